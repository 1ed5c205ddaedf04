/** Tips shown at most once each; the seen-tips list accepts exactly these values. */
export enum Tips {
  GOOD_PERFORMANCE = "GOOD_PERFORMANCE",
  BAD_PERFORMANCE = "BAD_PERFORMANCE",
  PLAYER_DEGRADATION = "player_degradation",
  BEST_BUY_TIME = "BEST_BUY_TIME",
  SPEND_WISELY = "SPEND_WISELY",
  FULL_ROSTER = "FULL_ROSTER",
  FULL_WALLET = "FULL_WALLET",
  ENTER_ROUND = "ENTER_ROUND",
}

export const DEGRADATION_LIMITS = [4, 9]
export const MIN_PERCENTAGE_INCREASE = 20
export const MIN_PERCENTAGE_DECREASE = -5
