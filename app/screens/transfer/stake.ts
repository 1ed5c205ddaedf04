import { clampCoins } from "app/constants/coins"

/** The compact stake buttons, each adding its amount to the stake. */
export const STAKE_STEPS = [-10, -5, 5, 10] as const

/** The stake after a step or a slider move, kept within one trade's bounds. */
export function nextStake(stake: number, step = 0): number {
  return clampCoins(Math.round(stake + step))
}
