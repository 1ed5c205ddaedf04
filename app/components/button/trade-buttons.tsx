/*
 * Three observer buttons trade or shortlist one player, each reading the stores as it draws so
 * that its label and state follow them. The buy and sell buttons both go through the shared
 * transfer helper, which opens a screen for the player's id and changes no store itself; the
 * shortlist button changes its store directly. Caller props are spread after the defaults, so a
 * caller may replace the label, style or handler.
 */
import { observer } from "mobx-react-lite"
import React from "react"
import { StyleSheet, View } from "react-native"

import { transferRoute } from "app/constants/game-routes"
import type { PositionGroup } from "app/constants/positions"
import { playerInactive } from "app/constants/trade-rules"
import { useStores } from "app/models/root-store/root-store-context"
import { navigate } from "app/navigators/navigation-utilities"
import { spacing } from "app/theme"

import { Button, type ButtonProps } from "./button"
import { CountDown } from "../count-down/count-down"
import { Text } from "../text/text"

/** What the trade buttons read of a player record. */
export interface TradedPlayer {
  id: string
  leagueId?: string | null
  active?: string
  rating?: number
  matchName?: string | null
  club?: { id: string } | null
  positionGroup?: PositionGroup
}

export interface TradeButtonProps extends Omit<ButtonProps, "disabled"> {
  player: TradedPlayer
}

export interface BuyButtonProps extends TradeButtonProps {
  /** Joined to the button's own rules: any one disables it. */
  disabled?: boolean
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  pending: { flex: 1, flexDirection: "row", alignItems: "center", justifyContent: "center", gap: spacing[2] },
})

/**
 * A missing player counts as inactive, so callers can pass null or undefined and get a disabled
 * button without a check of their own.
 */
export const isInactive = (player?: Pick<TradedPlayer, "active"> | null) => !player || playerInactive(player.active)

/**
 * The route supplies both the screen name and its params, so this works outside any component and
 * needs no navigation hook.
 */
const openTransfer = (playerId: string) => {
  const { name, params } = transferRoute(playerId)
  navigate(name, params)
}

/** The trade-in button: disabled, with the reason as its label, unless the scout may buy the player. */
export const BuyButton = observer(function BuyButton({ player, disabled = false, ...buttonProps }: BuyButtonProps) {
  const { rosterStore, leagueStore } = useStores()
  const league = leagueStore.get(player.leagueId ?? "")
  // A league that is not found locks the button just as one that is not yet activated does.
  const locked = !league?.hasActivated
  // Either limit is enough: the whole roster, or the player's own position group. A player without
  // a group is judged by the roster alone.
  const full = rosterStore.full || (!!player.positionGroup && rosterStore.positionGroupFull(player.positionGroup))
  const inactive = isInactive(player)
  // The first matching reason wins: a full roster with an inactive player in a locked league reads
  // "common.full". A caller's own `disabled` has no reason to show, so the label stays
  // "common.buy". Below, `disabled` comes after the spread props so that they cannot lift these
  // rules.
  const label = full ? "common.full" : inactive ? "common.inactive" : locked ? "common.locked" : "common.buy"
  return (
    <Button
      preset="primary"
      tx={label}
      style={styles.grow}
      onPress={() => openTransfer(player.id)}
      testID="buy-button"
      {...buttonProps}
      disabled={disabled || full || inactive || locked}
    />
  )
})

/** The trade-out button of a held player; the pending notice and countdown while a trade waits on the server. */
export const SellButton = observer(function SellButton({ player, ...buttonProps }: TradeButtonProps) {
  const { rosterStore } = useStores()
  // A player who is not held has no entry and so nothing pending; he gets the plain sell button.
  const pending = rosterStore.entryForPlayer(player.id)?.pendingTransaction
  if (pending) {
    return (
      <View style={styles.pending} testID="trade-pending">
        <Text preset="header3" tx="transfer.transferPending" />
        <CountDown date={pending.executedAt} />
      </View>
    )
  }
  return (
    <Button
      preset="secondary"
      tx="common.sell"
      onPress={() => openTransfer(player.id)}
      testID="sell-button"
      {...buttonProps}
    />
  )
})

/** Adds the player to the shortlist or takes him off; a full list offers neither. */
export const ShortListButton = observer(function ShortListButton({ player, ...buttonProps }: TradeButtonProps) {
  const { shortListStore } = useStores()
  if (shortListStore.isFull) {
    return (
      <Button
        preset="primary"
        tx="common.full"
        disabled
        style={styles.grow}
        testID="shortlist-button"
        {...buttonProps}
      />
    )
  }
  // Read while drawing, so the observer redraws the label when the list changes, and the press
  // acts on the same answer the label shows.
  const listed = shortListStore.includes(player.id)
  const toggle = () => {
    // Adding passes a copy of the player with a missing rating set to 0; removing passes the
    // player as received.
    if (listed) shortListStore.removePlayer(player)
    else shortListStore.shortPlayer({ ...player, rating: player.rating ?? 0 })
  }
  return (
    <Button
      preset="secondary"
      tx={listed ? "common.shortlisted" : "common.shortlist"}
      style={styles.grow}
      onPress={toggle}
      testID="shortlist-button"
      {...buttonProps}
    />
  )
})
