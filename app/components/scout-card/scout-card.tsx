/*
 * Lays out one scout's card from three sources: the scout passed in, the signed-in user's record
 * for the names, and the game context's round for the division part. Picture, names and coins are
 * drawn in any case, while the division card waits until both a round and its division are held.
 */
import { observer } from "mobx-react-lite"
import React from "react"
import { StyleSheet, View } from "react-native"

import { DivisionSummary } from "app/components/division-summary"
import { InvestedCoins } from "app/components/invested-coins"
import { RosterNameKit } from "app/components/roster-name-kit"
import { ScoutAvatar } from "app/components/scout-avatar"
import { ShadowBox } from "app/components/shadow-box"
import { getDivisionSetId } from "app/constants/division-rules"
import { useGameCtx } from "app/context/game-context"
import { useStores } from "app/models/root-store/root-store-context"
import type { Scout } from "app/models/scout-store/scout"
import { color, spacing } from "app/theme"

export interface ScoutCardProps {
  scout: Scout
}

/** A scout's card: picture and names, the wallet's coins and the card of their division this round. */
export const ScoutCard = observer(function ScoutCard({ scout }: ScoutCardProps) {
  const { appStore, divisionStore } = useStores()
  const { round } = useGameCtx()
  // The signed-in user's own names are the ones they last saved.
  const names = appStore.isMe(scout) ? appStore.user : scout
  // The set id needs both the scout's division and the round, so no round means no lookup. A set
  // the store does not hold gives undefined as well, and the division card is then left out.
  const division = round ? divisionStore.divisions.get(getDivisionSetId(scout.division, round)) : undefined
  // A name missing from the chosen record falls back to the scout's own inside RosterNameKit; the
  // kit is taken from the scout either way.
  return (
    <View style={styles.band}>
      <ShadowBox style={styles.card} testID={`scout-card-${scout.id}`}>
        <View style={styles.identity}>
          <ScoutAvatar scout={scout} />
          <RosterNameKit scout={scout} withKit rosterName={names?.rosterName} username={names?.username} />
        </View>
        <View style={styles.coins}>
          <InvestedCoins value={scout.wallet?.coins} />
        </View>
        {division && round && <DivisionSummary division={division} round={round} scout={scout} />}
      </ShadowBox>
    </View>
  )
})

const styles = StyleSheet.create({
  band: { backgroundColor: color.backgroundMedium, padding: spacing[2] },
  card: { backgroundColor: color.backgroundDark, borderRadius: spacing[2], padding: spacing[2], gap: spacing[2] },
  identity: { flexDirection: "row", alignItems: "center" },
  coins: { alignItems: "center" },
})
