import { observer } from "mobx-react-lite"
import React, { useState } from "react"

import { BuyButton } from "app/components/button"
import { useStores } from "app/hooks/use-stores"
import type { Player } from "app/models/player-store/player"
import { analyticsEvent, attributeBuyPlayer } from "app/services/analytics"
import { recordError } from "app/services/errors/record-error"

import { PickPlayerFooter } from "./pick-player-footer"

export interface TradeinFooterProps {
  player: Player
  coins: number
  /** After a purchase attempt, whatever its outcome, and on Ignore. */
  onNext: () => void
  onSkip: () => void
}

/** Buys the player on offer at the stake, or passes it by; either way the next one comes up. */
export const TradeinFooter = observer(function TradeinFooter({ player, coins, onNext, onSkip }: TradeinFooterProps) {
  const { appStore } = useStores()
  const [busy, setBusy] = useState(false)
  const short = Boolean(appStore.scout?.hasEnoughCoins(coins))

  const buy = async () => {
    setBusy(true)
    try {
      // A failed call raises nothing; the events are logged all the same.
      await appStore.buyPlayer(player.id, coins)
      const username = appStore.user?.username ?? ""
      const playerName = player.matchName ?? ""
      await analyticsEvent("buy_player", { username, player_name: playerName })
      await attributeBuyPlayer(username, playerName)
    } catch (error) {
      recordError(error)
    } finally {
      onNext()
      setBusy(false)
    }
  }

  return (
    <PickPlayerFooter
      onIgnore={() => !busy && onNext()}
      onSkip={onSkip}
      buyButtonChildren={<BuyButton player={player} onPress={buy} loading={busy} disabled={short} />}
    />
  )
})
