import { useRoute, type RouteProp } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import React, { useEffect, useState } from "react"
import { FlatList, StyleSheet, View } from "react-native"

import { LeagueUnlockModal } from "app/components/league-unlock-modal"
import { ItemSeperator } from "app/components/list-row"
import { OnboardingScreen } from "app/constants/onboarding"
import { ignore } from "app/hooks/ignore"
import { useOnboarding } from "app/hooks/use-onboarding"
import type { Club } from "app/models/club-store/club"
import type { League } from "app/models/league-store/league"
import { useStores } from "app/models/root-store/root-store-context"
import { color, spacing } from "app/theme"

import { LeagueListHeader } from "./league-list-header"
import { LeagueScreenHeader } from "./league-screen-header"
import { standings } from "./league-table"
import { LeagueTableRow } from "./league-table-row"

type LeagueRoute = RouteProp<{ League: { leagueId?: string } | undefined }, "League">

const STICKY_HEADER = [0]
const keyOf = (club: Club) => club.id

/** Offers the unlock once, when the screen first holds a locked league it can be spent on. */
function useUnlockOffer(league: League | undefined) {
  // Undecided until the league is held; decided once for the screen's life.
  const [visible, setVisible] = useState<boolean | undefined>(undefined)
  if (league && visible === undefined) setVisible(!league.hasActivated && league.unlock !== undefined)
  return { visible: visible === true, close: () => setVisible(false) }
}

/** A real league: its lock state, boost and base rating, and the table of the clubs held. */
export const LeagueScreen = observer(function LeagueScreen() {
  const route = useRoute<LeagueRoute>()
  const { leagueStore, clubStore } = useStores()
  const leagueId = route.params?.leagueId
  // The app keeps every league live while a scout is signed in: one not held is not fetched here.
  const league = leagueId ? leagueStore.get(leagueId) : undefined
  const offer = useUnlockOffer(league)
  useOnboarding(OnboardingScreen.League)

  // Its clubs are asked for as soon as it shows, so the table is there when the league arrives.
  useEffect(() => {
    if (leagueId) clubStore.fetchByLeagueId(leagueId).catch(ignore)
  }, [leagueId, clubStore])

  if (!league) return <View style={styles.screen} testID="league-screen" />

  const clubs = standings(league.table, (id) => clubStore.get(id))
  return (
    <View style={styles.screen} testID="league-screen">
      <LeagueScreenHeader league={league} />
      <FlatList
        data={clubs}
        keyExtractor={keyOf}
        ListHeaderComponent={<LeagueListHeader />}
        stickyHeaderIndices={STICKY_HEADER}
        renderItem={({ item, index }) => <LeagueTableRow club={item} position={index + 1} />}
        ItemSeparatorComponent={ItemSeperator}
        ListFooterComponent={ItemSeperator}
        contentContainerStyle={styles.list}
        testID="league-table"
      />
      <LeagueUnlockModal visible={offer.visible} league={league} handleClose={offer.close} />
    </View>
  )
})

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.backgroundDark },
  list: { paddingHorizontal: spacing[2] },
})
