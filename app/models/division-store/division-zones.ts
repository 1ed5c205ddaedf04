import { type ZoneRanks, zoneRanks } from "app/constants/division-zones"
import { platform } from "app/platform"

export { zoneRanks, type ZoneRanks }

/** A zone percentage as remote configuration holds it now; an unset key without a default reads as 0. */
export function zonePercent(division: string, zone: "promotion" | "relegation"): number {
  return platform.remoteConfig.getValue(`${division}_${zone}_percent`).asNumber()
}

/** A table's zones by its size and division, from the active configuration. */
export function tableZones(table: { total: number; simpleId: string }): ZoneRanks {
  return zoneRanks(table.total, zonePercent(table.simpleId, "promotion"), zonePercent(table.simpleId, "relegation"))
}
