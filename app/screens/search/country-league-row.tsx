/*
 * Lays out a league as a pressable list row, with the logo on the left, the rating on the right
 * and the name between them. The route is worked out from the league's id during render, and the
 * press merely follows it. As an observer, the row redraws itself when its league changes in the
 * store.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import React from "react"
import { Pressable, StyleSheet } from "react-native"

import { ListColumn, ListRow, PrimaryColumn } from "app/components/list-row"
import { StoredImage } from "app/components/stored-image"
import { Text } from "app/components/text"
import { leagueRoute } from "app/constants/game-routes"
import type { League } from "app/models/league-store/league"

/** One league of a country: logo, name and base rating; a press opens the league. */
export const CountryLeagueRow = observer(function CountryLeagueRow({ league }: { league: League }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>()
  const { name, params } = leagueRoute(league.id)
  // Scoring and its base rating may both be missing, which leaves the column empty rather than
  // showing "undefined". A rating of 0 still reads "0", since ?? passes over nothing but null and
  // undefined.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate(name, params)}
      testID={`country-league-row-${league.id}`}
    >
      <ListRow
        leftColumns={[
          <ListColumn key="logo">
            <StoredImage source={league.imageSource} style={styles.logo} resizeMode="contain" />
          </ListColumn>,
        ]}
        rightColumns={[
          <ListColumn key="rating">
            <Text preset="header2SemiBold" text={String(league.scoring?.baseRating ?? "")} />
          </ListColumn>,
        ]}
      >
        <PrimaryColumn>
          <Text preset="header2" text={league.name ?? ""} />
        </PrimaryColumn>
      </ListRow>
    </Pressable>
  )
})

const styles = StyleSheet.create({
  logo: { width: 40, height: 40 },
})
