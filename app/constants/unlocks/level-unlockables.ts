/** Kinds of reward an achievement's unlocks record may carry, one of each at most. */
export enum LevelUnlockables {
  Stadium = "stadium",
  Badge = "badge",
  League = "league",
  Kit = "kit",
  Training = "training",
}

const { Stadium, Badge, League, Kit, Training } = LevelUnlockables

// Levels 1 to 22, in order.
// prettier-ignore
const earlyLevels = [
  Badge, League, Badge, Stadium, Kit, League, Training, Kit, Stadium, League, Badge,
  Stadium, Kit, League, Training, Kit, Stadium, Badge, Training, Kit, Stadium, League,
]

// From level 23 on the kind repeats every five levels, keyed by the level's remainder.
const byRemainder: Record<number, LevelUnlockables> = { 3: Kit, 4: Training, 0: League, 1: Badge, 2: Stadium }

/** What each level 1 to 99 unlocks. */
export const unlockables: Record<number, LevelUnlockables[]> = Object.fromEntries(
  Array.from({ length: 99 }, (_, index) => {
    const level = index + 1
    return [level, [earlyLevels[index] ?? byRemainder[level % 5]]]
  }),
)

export const levelBadges: Record<number, unknown> = {}
export const levelTraining: Record<number, unknown> = {}
