/** An achievement's id up to its first "-": the key of its table entry and texts. */
export function achievementBaseId(id: string): string {
  const cut = id.indexOf("-")
  return cut === -1 ? id : id.slice(0, cut)
}

export const isLevelAchievement = (id: string): boolean => id.startsWith("level_")

/** "level_7" is level 7; the text between the first and the second "_". */
export function levelNumber(levelId: string): number {
  return Number(achievementBaseId(levelId).split("_")[1])
}
