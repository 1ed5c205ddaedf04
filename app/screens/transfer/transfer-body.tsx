import { observer } from "mobx-react-lite"
import React from "react"

import { useStores } from "app/hooks/use-stores"
import { TransactionType, type TradeResult } from "app/models/app-store/app-store"
import type { Player } from "app/models/player-store/player"

import { BoughtDisplay } from "./bought-display"
import { BuyDisplay } from "./buy-display"
import { SellDisplay } from "./sell-display"
import { SoldDisplay } from "./sold-display"
import { TransactionComplete } from "./transaction-complete"

/** The last trade made on the screen; empty until one is made, without `id` when it failed. */
export type TradeRecordState = Partial<TradeResult>

export interface TransferBodyProps {
  player: Player
  coins: number
  setTransferCoins: (coins: number) => void
  transaction: TradeRecordState
}

/** The result of a trade just made, else the sale of a held player, else the stake of a purchase. */
export const TransferBody = observer(function TransferBody({
  player,
  coins,
  setTransferCoins,
  transaction,
}: TransferBodyProps) {
  const { rosterStore } = useStores()
  if (transaction.id) {
    return (
      <TransactionComplete>
        {transaction.type === TransactionType.SELL ? (
          <SoldDisplay transaction={transaction} />
        ) : (
          <BoughtDisplay player={player} transaction={transaction} />
        )}
      </TransactionComplete>
    )
  }
  if (rosterStore.entryForPlayer(player.id)) return <SellDisplay player={player} />
  return <BuyDisplay player={player} coins={coins} setTransferCoins={setTransferCoins} />
})
