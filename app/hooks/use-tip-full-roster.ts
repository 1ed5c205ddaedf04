import moment from "moment-timezone"

import { Tips } from "app/constants/tips"
import type { AppStore } from "app/models/app-store/app-store"

import { useTip } from "./use-tip"

const QUIET_DAYS = 3

// The squad has stood unchanged for more than three whole days since its earliest latest trade.
function due({ rootStore: { rosterStore } }: AppStore): boolean {
  if (rosterStore.size === 0) return false
  const now = moment()
  const earliest = rosterStore.entries.reduce((soonest, entry) => {
    const executedAt = entry.latestTransaction?.executedAt
    return executedAt?.isValid() && executedAt.isBefore(soonest) ? executedAt : soonest
  }, now)
  return now.diff(earliest, "days") > QUIET_DAYS
}

export function useTipFullRoster(): void {
  useTip(Tips.FULL_ROSTER, "fullRoster", due)
}
