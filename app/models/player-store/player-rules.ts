import { playerInactive } from "app/constants/trade-rules"
import { color } from "app/theme/color"
import { percentAway, roundHalfUp } from "app/utils/numbers"

import { PlayerStatus } from "./player-enums"

/** More missed scores than this and the player's rating is degrading. */
const DEGRADING_ABSENT_SCORES = 3

export interface PlayerStatusInput {
  absentScores: number
  injury?: unknown
  active: string
}

/** Degrading outranks injured, which outranks inactive. */
export function playerStatus({ absentScores, injury, active }: PlayerStatusInput): PlayerStatus {
  if (absentScores > DEGRADING_ABSENT_SCORES) return PlayerStatus.Degradating
  if (injury) return PlayerStatus.Injured
  if (playerInactive(active)) return PlayerStatus.Inactive
  return PlayerStatus.Active
}

export interface PlayerPotential {
  tx: string
  color: string
  tip: number
}

export interface PlayerPotentialInput {
  rating: number
  potentialRating?: number | null
  absentScores: number
}

/** How far the player may still rise: close to the potential reads as low; each missed score shrinks the tip. */
export function playerPotential({ rating, potentialRating, absentScores }: PlayerPotentialInput): PlayerPotential {
  const [tx, shade, base] =
    potentialRating === null || potentialRating === undefined
      ? ["common.ratings.unknown", color.dim2, 5]
      : rating >= percentAway(potentialRating, 10)
        ? ["common.ratings.poor", color.negativeValue, 20]
        : rating >= percentAway(potentialRating, 40)
          ? ["common.ratings.good", color.gold, 50]
          : ["common.ratings.excellent", color.positiveValue, 85]
  return { tx, color: shade, tip: roundHalfUp(base / (absentScores > 0 ? absentScores : 1)) }
}
