import moment from "moment-timezone"

import { Tips } from "app/constants/tips"
import { TransactionState } from "app/constants/transactions"
import type { AppStore } from "app/models/app-store/app-store"

import { useTip } from "./use-tip"

const COINS_SPENT_TODAY = 100

// Coins staked today: each entry's first completed purchase, when it was made today.
function due({ rootStore: { rosterStore } }: AppStore): boolean {
  const today = moment()
  const spent = rosterStore.entries.reduce((sum, entry) => {
    const bought = entry.transactions.find((transaction) => transaction.state === TransactionState.BOUGHT)
    return bought?.executedAt?.isSame(today, "day") ? sum + (bought.coins ?? 0) : sum
  }, 0)
  return spent > COINS_SPENT_TODAY
}

export function useTipSpendWisely(): void {
  useTip(Tips.SPEND_WISELY, "spendWisely", due)
}
