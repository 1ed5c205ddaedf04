/**
 * Grades a count as danger, warning or fine by comparing it with two inclusive upper limits. The
 * limits differ for coins, points, roster size and stop watch, but they all go through the same
 * comparison.
 */
export const COINS_DANGER_LEVEL = 50
export const COINS_WARNING_LEVEL = 100
export const POINTS_DANGER_LEVEL = -1
export const POINTS_WARNING_LEVEL = 0
export const ROSTER_DANGER_LEVEL = 5
export const ROSTER_WARNING_LEVEL = 7
export const STOP_WATCH_DANGER_LEVEL = 5
export const STOP_WATCH_WARNING_LEVEL = 10

/** 2 = danger, 1 = warning, 0 = fine. */
export type WarningLevel = 0 | 1 | 2

/**
 * Needs danger below warning, because danger is tested first: 50 coins give 2, 51 to 100 give 1
 * and 101 gives 0.
 */
function grade(value: number, danger: number, warning: number): WarningLevel {
  if (value <= danger) return 2
  if (value <= warning) return 1
  return 0
}

export const getCoinLevel = (coins: number) => grade(coins, COINS_DANGER_LEVEL, COINS_WARNING_LEVEL)
export const getPointsLevel = (points: number) => grade(points, POINTS_DANGER_LEVEL, POINTS_WARNING_LEVEL)
export const getRosterLevel = (size: number) => grade(size, ROSTER_DANGER_LEVEL, ROSTER_WARNING_LEVEL)
export const getStopWatchLevel = (value: number) => grade(value, STOP_WATCH_DANGER_LEVEL, STOP_WATCH_WARNING_LEVEL)
