import moment, { type Moment } from "moment-timezone"

import { Tips } from "app/constants/tips"
import { TransactionState } from "app/constants/transactions"
import type { AppStore } from "app/models/app-store/app-store"
import { heldSquadEntries } from "app/models/roster-store/roster-store"
import { dateTextToMoment, type MomentDateSnapshot } from "app/models/types/moment-date"

import { useTip } from "./use-tip"

const COINS_SPENT_TODAY = 100

// A held trade's time is its date, or the saved text of one.
const timeOf = (at: Moment | MomentDateSnapshot): Moment | undefined =>
  typeof at === "string" ? dateTextToMoment(at) : (at ?? undefined)

// Coins staked today: each entry's first completed purchase, when it was made today. The squad is read as
// held, so the check on the home makes no nodes of entries or their trades.
function due({ rootStore }: AppStore): boolean {
  const today = moment()
  const spent = heldSquadEntries(rootStore).reduce((sum, entry) => {
    const bought = entry.transactions.find((transaction) => transaction.state === TransactionState.BOUGHT)
    return bought && timeOf(bought.executedAt)?.isSame(today, "day") ? sum + (bought.coins ?? 0) : sum
  }, 0)
  return spent > COINS_SPENT_TODAY
}

export function useTipSpendWisely(): void {
  useTip(Tips.SPEND_WISELY, "spendWisely", due)
}
