export const MAX_LEVEL = 100
export const XP_STEP = 1.2
export const DIAMONDS_STEP = 1.5

export interface Level {
  id: number
  /** XP at which the level is complete. */
  lastXP: number
  diamonds: number
}

// The products run in this exact order: the server computes the curve the same way, and for a few
// levels floating point lands a last digit off the whole number, which decides completion there.
export const Levels: Level[] = Array.from({ length: MAX_LEVEL }, (_, index) => {
  const n = index + 1
  return { id: n, lastXP: 25 * n * (XP_STEP * n + 25), diamonds: 10 * n * DIAMONDS_STEP }
})
