/*
 * One of three controls is chosen from the player's roster entry, tested in a fixed order: pending
 * trade, then held, then not held. A pending trade must come first because its entry would also
 * pass the held test. Both buttons share one handler that opens the transfer screen through the
 * navigation hook.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import React from "react"
import { StyleSheet } from "react-native"

import { transferRoute } from "app/constants/game-routes"
import { useStores } from "app/models/root-store/root-store-context"
import { color } from "app/theme"

import { Button } from "../button/button"
import { isInactive, type TradedPlayer } from "../button/trade-buttons"
import { CountDown } from "../count-down/count-down"

export interface BuySellColumnProps {
  player?: TradedPlayer | null
  small?: boolean
}

const styles = StyleSheet.create({
  small: { minWidth: 55 },
  normal: { minWidth: 65 },
  returnText: { color: color.textAlt },
  smallText: { fontSize: 13 },
})

/**
 * Exactly 0 gets a colour of its own, neither gain nor loss.
 */
function returnColour(points: number): string {
  if (points > 0) return color.positiveValue
  if (points < 0) return color.lighterNegativeValue
  return color.tertiary
}

/**
 * The compact trade column of player rows: the countdown of a pending trade, the points return of a
 * held player, or a trade-in button. Its callers place it only for players of an opened league.
 */
export const BuySellColumn = observer(function BuySellColumn({ player, small = false }: BuySellColumnProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>()
  const { rosterStore } = useStores()
  const width = small ? styles.small : styles.normal
  const inactive = isInactive(player)
  const entry = player ? rosterStore.entryForPlayer(player.id) : undefined
  const open = () => {
    // Without a player there is no id to open; the trade-in button is then disabled as well, since
    // a missing player counts as inactive.
    if (!player) return
    const { name, params } = transferRoute(player.id)
    navigation.navigate(name, params)
  }

  const pending = entry?.pendingTransaction
  if (pending) return <CountDown date={pending.executedAt} style={width} />

  if (entry) {
    // A missing rating is valued as 0. The number already carries its minus sign, so only a gain
    // needs one added: 15 shows as "+15", -10 as "-10" and 0 as "0".
    const points = entry.pointsReturn(player?.rating ?? 0)
    return (
      <Button
        compact
        preset="primary"
        text={points > 0 ? `+${points}` : String(points)}
        disabled={inactive}
        onPress={open}
        // The return's colour stays while the button is disabled.
        style={[width, { backgroundColor: returnColour(points) }]}
        textStyle={[styles.returnText, small && styles.smallText]}
        testID="buy-sell-return"
      />
    )
  }

  // Only the squad as a whole is tested here, not the position group. An inactive player disables
  // the button but leaves its label at "common.buy".
  const full = rosterStore.full
  return (
    <Button
      compact
      preset="primary"
      tx={full ? "common.full" : "common.buy"}
      disabled={full || inactive}
      onPress={open}
      style={width}
      testID="buy-sell-trade-in"
    />
  )
})
