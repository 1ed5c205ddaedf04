/*
 * Reads the country id from the route, then draws what the country and league stores hold for it
 * while an effect asks the server for both. Nothing is passed from the fetches to the view: they
 * fill the stores, and the observer redraws. The country and its leagues may therefore arrive in
 * either order, and each part appears as soon as its own data is held.
 */
import { useRoute, type RouteProp } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import React, { useEffect } from "react"
import { ScrollView, StyleSheet, View } from "react-native"

import { CountryHeader, flags } from "app/components/country-row"
import { LeagueHeader } from "app/components/league-row"
import { ItemSeperator } from "app/components/list-row"
import { Text } from "app/components/text"
import { ignore } from "app/hooks/ignore"
import { useStores } from "app/models/root-store/root-store-context"
import { color, spacing } from "app/theme"

import { CountryLeagueRow } from "./country-league-row"

type CountryRoute = RouteProp<{ Country: { countryId?: string } | undefined }, "Country">

/** A country's flag and name over its leagues, fetched once each time the country changes. */
export const CountryScreen = observer(function CountryScreen() {
  const route = useRoute<CountryRoute>()
  const { countryStore, leagueStore } = useStores()
  const countryId = route.params?.countryId ?? ""
  const country = countryStore.get(countryId)
  const leagues = leagueStore.getByCountry(countryId)

  useEffect(() => {
    // The two requests are independent and each has its own catch, so a failure to load the
    // country still lets its leagues appear, and the other way round. Without an id neither is
    // sent.
    if (!countryId) return
    countryStore.fetchCountry(countryId).catch(ignore)
    leagueStore.fetchByCountryId(countryId).catch(ignore)
  }, [countryId, countryStore, leagueStore])

  // hasOwn admits only codes listed in the flag table itself, so an unknown code such as XYZ, or
  // an inherited name such as "constructor", gives no flag. The box is still drawn, which keeps
  // the layout steady.
  const flag = country?.code && Object.hasOwn(flags, country.code) ? flags[country.code] : ""
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="country-screen">
      <View style={styles.summary}>
        <View style={styles.flagBox} testID="country-flag">
          {flag !== "" && <Text style={styles.flag} text={flag} />}
        </View>
        {country && <Text preset="header2SemiBold" text={country.name ?? ""} />}
      </View>
      {leagues.length === 0 ? <CountryHeader /> : <LeagueHeader />}
      {leagues.map((league) => (
        <View key={league.id}>
          <ItemSeperator />
          <CountryLeagueRow league={league} />
        </View>
      ))}
    </ScrollView>
  )
})

/**
 * Half of this is the corner radius, so 50 by 50 with a radius of 25 makes a circle. It must stand
 * above styles, which reads it while the module loads.
 */
const FLAG_BOX = 50

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.backgroundDark },
  content: { padding: spacing[2] },
  summary: { flexDirection: "row", alignItems: "center", gap: spacing[3], marginBottom: spacing[3] },
  flagBox: {
    width: FLAG_BOX,
    height: FLAG_BOX,
    borderRadius: FLAG_BOX / 2,
    borderWidth: 1,
    borderColor: color.line,
    alignItems: "center",
    justifyContent: "center",
    overflow: "hidden",
  },
  flag: { fontSize: 40, lineHeight: 48 },
})
