import { Tips } from "app/constants/tips"
import type { AppStore } from "app/models/app-store/app-store"
import { useTip } from "./use-tip"

const FULL_WALLET_COINS = 500
const ROUND_END_DAYS = 7

function due({ scout, rootStore }: AppStore): boolean {
  const round = rootStore.roundStore.activeRound
  return (scout?.wallet?.coins ?? 0) >= FULL_WALLET_COINS && round !== undefined && round.daysLeft < ROUND_END_DAYS
}

export function useTipFullWallet(): void {
  useTip(Tips.FULL_WALLET, "fullWallet", due)
}
