import { platform } from "app/platform"
import { percentage } from "app/utils/numbers"

export interface ZoneRanks {
  promotionRank: number
  relegationRank: number
}

/** A zone percentage as remote configuration holds it now; an unset key without a default reads as 0. */
export function zonePercent(division: string, zone: "promotion" | "relegation"): number {
  return platform.remoteConfig.getValue(`${division}_${zone}_percent`).asNumber()
}

/**
 * Ranks 1..promotionRank are promoted and relegationRank..total relegated. The share is computed as
 * total / 100 × percent, in that order, so the rounding matches the server's (410 at 30 % gives 122).
 */
export function zoneRanks(total: number, promotionPercent: number, relegationPercent: number): ZoneRanks {
  return {
    promotionRank: promotionPercent === 0 ? 0 : percentage(total, promotionPercent, { up: true }),
    relegationRank: relegationPercent === 0 ? total + 1 : total - percentage(total, relegationPercent, { down: true }),
  }
}
