/*
 * Draws the one button under the trade and runs the trade itself. Whether the roster has an entry
 * for the player decides between selling and buying, both in the button shown and in the call
 * made. The result goes up through setTransaction, which the body reads to change its display;
 * after a sale the button leads back to the search instead.
 */
import { observer } from "mobx-react-lite"
import React, { useState } from "react"

import { Button, BuyButton, SellButton } from "app/components/button"
import { searchRoute } from "app/constants/game-routes"
import { useStores } from "app/hooks/use-stores"
import { TransactionType } from "app/models/app-store/app-store"
import type { Player } from "app/models/player-store/player"
import { navigate } from "app/navigators/navigation-utilities"
import { analyticsEvent } from "app/services/analytics"
import { recordError } from "app/services/errors/record-error"

import type { TradeRecordState } from "./transfer-body"

export interface TransferFooterProps {
  player: Player
  coins: number
  transaction: TradeRecordState
  setTransaction: (transaction: TradeRecordState) => void
}

const openSearch = () => {
  const { name, params } = searchRoute()
  navigate(name, params)
}

/** The trade button: a purchase at the stake, or the sale of the whole holding. */
export const TransferFooter = observer(function TransferFooter({
  player,
  coins,
  transaction,
  setTransaction,
}: TransferFooterProps) {
  const { appStore, rosterStore } = useStores()
  const [busy, setBusy] = useState(false)
  // One render's entry serves the whole trade below, so the call and the event name agree even if
  // the roster changes while the call is running.
  const entry = rosterStore.entryForPlayer(player.id)
  const short = Boolean(appStore.scout?.hasEnoughCoins(coins))

  const trade = async () => {
    setBusy(true)
    try {
      // A sale always takes the whole stake of the holding, never the slider's value.
      const result = entry
        ? await appStore.sellPlayer(player.id, entry.coins ?? 0)
        : await appStore.buyPlayer(player.id, coins)
      await analyticsEvent(entry ? "sell_player" : "buy_player", {
        username: appStore.user?.username ?? "",
        player_name: player.matchName ?? "",
      })
      setTransaction(result)
    } catch (error) {
      // A thrown error is recorded and goes no further; setTransaction isn't reached, so the
      // screen keeps the record it had.
      recordError(error)
    } finally {
      // Runs after success and failure alike, otherwise a failed trade would leave the button
      // loading for good.
      setBusy(false)
    }
  }

  // Looks at the type and not at the id, so a sale record that came back without an id also offers
  // the way to the search, while the body still shows the holding.
  if (transaction.type === TransactionType.SELL) {
    return (
      <Button preset="primary" tx="common.scoutPlayers" disabled={short} onPress={openSearch} testID="scout-players" />
    )
  }
  if (entry) return <SellButton player={player} onPress={trade} loading={busy} />
  return <BuyButton player={player} onPress={trade} loading={busy} disabled={short} />
})
