/*
 * Offers a tip when the squad has reached MIN_ROSTER_LENGTH and the wallet holds exactly
 * STARTING_COINS, one coin more or less ruling it out. Squad size and coins are the inputs that
 * rerun the check.
 */
import { STARTING_COINS } from "app/constants/coins"
import { MIN_ROSTER_LENGTH } from "app/constants/roster"
import { Tips } from "app/constants/tips"
import type { AppStore } from "app/models/app-store/app-store"

import { useStores } from "./use-stores"
import { useTip } from "./use-tip"

function due({ scout, rootStore }: AppStore): boolean {
  return rootStore.rosterStore.size >= MIN_ROSTER_LENGTH && scout?.wallet?.coins === STARTING_COINS
}

export function useTipStartRound(): void {
  const { appStore } = useStores()
  useTip(Tips.ENTER_ROUND, "enterRound", due, [appStore.rootStore.rosterStore.size, appStore.scout?.wallet?.coins])
}
