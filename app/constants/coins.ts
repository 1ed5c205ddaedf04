/** Fewest coins one trade may stake. */
export const MIN_COINS = 1
/** Most coins one trade may stake. */
export const MAX_COINS = 25
/** The coins every scout starts a round with; a wallet that still holds them has not traded. */
export const STARTING_COINS = 500

/** Keeps a stake within the coins one trade may carry. */
export function clampCoins(stake: number): number {
  return Math.min(MAX_COINS, Math.max(MIN_COINS, stake))
}
