/*
 * Offers a tip when the scout holds at least STARTING_COINS and an active round has fewer than
 * seven days left. The hook hands coins and end date to useTip, so a change in either reruns the
 * check.
 */
import { STARTING_COINS } from "app/constants/coins"
import { Tips } from "app/constants/tips"
import type { AppStore } from "app/models/app-store/app-store"

import { useStores } from "./use-stores"
import { useTip } from "./use-tip"

const ROUND_END_DAYS = 7

function due({ scout, rootStore }: AppStore): boolean {
  const round = rootStore.roundStore.activeRound
  return (scout?.wallet?.coins ?? 0) >= STARTING_COINS && round !== undefined && round.daysLeft < ROUND_END_DAYS
}

export function useTipFullWallet(): void {
  const { appStore } = useStores()
  const endDate = appStore.rootStore.roundStore.activeRound?.endDate?.valueOf()
  useTip(Tips.FULL_WALLET, "fullWallet", due, [appStore.scout?.wallet?.coins, endDate])
}
