/*
 * Chooses the trade buttons for a player by asking the roster store whether it has an entry for
 * them. The choice is made on each render and no state is kept here.
 */
import { observer } from "mobx-react-lite"
import React from "react"
import { StyleSheet, View } from "react-native"

import { BuyButton, SellButton, ShortListButton } from "app/components/button"
import { useStores } from "app/hooks/use-stores"
import type { Player } from "app/models/player-store/player"
import { spacing } from "app/theme"

export interface BuySellButtonsProps {
  player: Player
}

/** The profile's footer: trade out a held player, else shortlist or trade in. */
export const BuySellButtons = observer(function BuySellButtons({ player }: BuySellButtonsProps) {
  // Read inside the observer, so a change to observable roster data used by the lookup redraws the
  // footer.
  const { rosterStore } = useStores()
  if (rosterStore.entryForPlayer(player.id)) {
    return (
      <View style={styles.line}>
        <SellButton player={player} style={styles.grow} />
      </View>
    )
  }
  // Reached only without a roster entry, so the sell and buy buttons are not shown together.
  return (
    <View style={styles.line}>
      <ShortListButton player={player} />
      <BuyButton player={player} />
    </View>
  )
})

/**
 * grow lets the lone sell button fill the line.
 */
const styles = StyleSheet.create({
  line: { flexDirection: "row", gap: spacing[2] },
  grow: { flex: 1 },
})
