/*
 * Chooses the icon, size and colour that mark a score's zone. The first matching check wins: no
 * rank, promoted, relegated, inactive, and last a neutral mark whose colour depends on whose row
 * it is.
 */
import { IconSize } from "app/components/icon"
import { color } from "app/theme"

export interface ZoneScore {
  rank?: number | null
  isPromoted: boolean
  isRelegated: boolean
  isInactive: boolean
}

export interface ZoneIcon {
  icon: string
  size?: number
  fill?: string
}

/**
 * Read by rank for promoted scores only: rank 2 finds silver, rank 4 finds nothing and falls back
 * to positiveValue.
 */
const MEDALS: Record<number, string> = { 1: color.gold, 2: color.silver, 3: color.bronze }

/** The mark before a row's rank: medal arrows only inside the promotion zone. */
export function zoneIcon(score: ZoneScore, isOwnRow: boolean): ZoneIcon {
  // Null, undefined and 0 all end here, with no size or fill set.
  if (!score.rank) return { icon: "Minus" }
  if (score.isPromoted)
    return { icon: "ArrowCircleUp", size: IconSize.Small, fill: MEDALS[score.rank] ?? color.positiveValue }
  if (score.isRelegated) return { icon: "ArrowCircleDown", size: IconSize.Small, fill: color.negativeValue }
  if (score.isInactive) return { icon: "Minus", size: IconSize.Small, fill: color.dim2 }
  return {
    icon: "DotsCircleHoriztonal",
    size: IconSize.Small,
    fill: isOwnRow ? color.backgroundDark : color.line,
  }
}
