/** A squad is full at exactly this many entries. */
export const MAX_ROSTER_LENGTH = 11
/** Smallest squad with which the start-round tip is offered. */
export const MIN_ROSTER_LENGTH = 6

export const MAX_AMOUNT_POSITION_GK = 1
export const MAX_AMOUNT_POSITION_D = 4
export const MAX_AMOUNT_POSITION_M = 4
export const MAX_AMOUNT_POSITION_A = 2
/** Comes on top of the four playing groups, which fill the squad on their own. */
export const MAX_AMOUNT_POSITION_U = 1

/** Scores a division leaderboard request asks for when the caller names no amount. */
export const DEFAULT_POSITION_LIST_AMOUNT = 3
