import type { Level } from "app/constants/levels"

type LevelMark = Pick<Level, "id" | "lastXP">

/**
 * How far, in percent, the scout has come from the last completed level towards the one played for.
 * Past the last level there is no level to play for (id 0) and the bar stays full.
 */
export function levelProgress(xp: number, level: LevelMark, previousLevel: LevelMark): number {
  if (level.id === 0) return 100
  return 100 - ((level.lastXP - xp) / (level.lastXP - previousLevel.lastXP)) * 100
}

/** The level shown beside the bar: the one played for, or past the top the last one completed. */
export function shownLevel(level: LevelMark, previousLevel: LevelMark): number {
  return level.id === 0 ? previousLevel.id : level.id
}
