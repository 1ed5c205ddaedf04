import { type Instance, types } from "mobx-state-tree"

// The line-up positions a player can be counted at ("Attacker" is never recorded), and the sides of each.
const HISTORY_POSITIONS = [
  "Goalkeeper",
  "Wing Back",
  "Defender",
  "Defensive Midfielder",
  "Attacking Midfielder",
  "Midfielder",
  "Striker",
  "Substitute",
  "Unknown",
] as const

const SIDES = ["Left", "Right", "Centre", "LeftCentre", "CentreRight", "Unknown"] as const

export type HistoryPosition = (typeof HISTORY_POSITIONS)[number]
export type PositionSide = (typeof SIDES)[number]

/** How often a player played on each side of one position. */
export const PositionSidesModel = types.model(
  "PositionSides",
  Object.fromEntries(SIDES.map((side) => [side, 0])) as Record<PositionSide, number>,
)

/** Where the player has played: an optional entry per position. */
export const PositionHistoryModel = types.model(
  "PositionHistory",
  Object.fromEntries(HISTORY_POSITIONS.map((position) => [position, types.maybe(PositionSidesModel)])) as Record<
    HistoryPosition,
    ReturnType<typeof types.maybe<typeof PositionSidesModel>>
  >,
)

export type PositionSides = Instance<typeof PositionSidesModel>
export type PositionHistory = Instance<typeof PositionHistoryModel>
