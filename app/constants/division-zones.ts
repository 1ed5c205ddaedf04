import { percentage } from "app/utils/numbers"

/** The default share of each division promoted and relegated, in percent, keyed as remote configuration keys them. */
export const DIVISION_ZONE_PERCENTS = {
  division_1_promotion_percent: 0,
  division_1_relegation_percent: 40,
  division_2_promotion_percent: 10,
  division_2_relegation_percent: 30,
  division_3_promotion_percent: 20,
  division_3_relegation_percent: 20,
  division_4_promotion_percent: 10,
  division_4_relegation_percent: 30,
  division_5_promotion_percent: 40,
  division_5_relegation_percent: 0,
}

export interface ZoneRanks {
  promotionRank: number
  relegationRank: number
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
