import { Levels, type Level } from "./levels"

/** The level being played for: the first whose lastXP lies above the total; none past the top. */
export function findLevel(xp: number): Level | undefined {
  return Levels.find((level) => level.lastXP > xp)
}

/** The last completed level: the last whose lastXP the total has reached; none below level 1. */
export function findPreviousLevel(xp: number): Level | undefined {
  for (let index = Levels.length - 1; index >= 0; index--) {
    if (Levels[index].lastXP <= xp) return Levels[index]
  }
  return undefined
}

/** The level after the given id; the first level for an unknown id, none after the top. */
export function findNextLevel(id: number): Level | undefined {
  const index = Levels.findIndex((level) => level.id === id)
  return Levels[index + 1]
}
