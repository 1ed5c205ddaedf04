import { platform } from "app/platform"

export { zoneRanks, type ZoneRanks } from "app/constants/division-zones"

/** A zone percentage as remote configuration holds it now; an unset key without a default reads as 0. */
export function zonePercent(division: string, zone: "promotion" | "relegation"): number {
  return platform.remoteConfig.getValue(`${division}_${zone}_percent`).asNumber()
}
