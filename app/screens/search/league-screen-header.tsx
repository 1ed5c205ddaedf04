/*
 * Sums up a league above its table, taking everything from the one league it is given. As an
 * observer it redraws when that league's name, image or scoring changes, with no fetch of its own.
 */
import { observer } from "mobx-react-lite"
import React from "react"
import { StyleSheet, View } from "react-native"

import { CircularRating } from "app/components/circular-rating"
import { LeagueLockedHeader } from "app/components/league-locked-header"
import { PlayerBoost } from "app/components/player-boost"
import { StoredImage } from "app/components/stored-image"
import { Text } from "app/components/text"
import type { League } from "app/models/league-store/league"
import { spacing } from "app/theme"

/** The lock banner, then the league's logo and name with its boost and base rating. */
export const LeagueScreenHeader = observer(function LeagueScreenHeader({ league }: { league: League }) {
  // Scoring is optional, so both PlayerBoost and CircularRating may be handed undefined and have
  // to cope with it.
  return (
    <View style={styles.header}>
      <LeagueLockedHeader league={league} />
      <View style={styles.row}>
        <View style={styles.identity}>
          <StoredImage source={league.imageSource} style={styles.logo} resizeMode="contain" />
          <Text preset="header2" text={league.name ?? ""} style={styles.name} />
        </View>
        <PlayerBoost boost={league.scoring?.multiplier} style={styles.boost} />
        <CircularRating value={league.scoring?.baseRating} />
      </View>
    </View>
  )
})

/**
 * The identity block takes the room left by the boost and rating. Letting the name shrink keeps a
 * long one inside that block instead of running under the figures beside it.
 */
const styles = StyleSheet.create({
  header: { padding: spacing[2] },
  row: { flexDirection: "row", alignItems: "center", gap: spacing[2] },
  identity: { flex: 1, flexDirection: "row", alignItems: "center", gap: spacing[2] },
  logo: { width: 50, height: 50 },
  name: { flexShrink: 1 },
  boost: { width: 50, height: 35 },
})
