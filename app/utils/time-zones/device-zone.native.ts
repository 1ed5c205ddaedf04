import type momentTimezone from "moment-timezone"

import { applyDefaultZone } from "./default-zone"
import zones from "./zones.json"

/**
 * Loads the zone data of the years the app shows (zones.json, written by scripts/generate-time-zones.js)
 * in place of the package's whole history, and makes the device's zone moment's default.
 */
export function followDeviceZone(moment: typeof momentTimezone): void {
  moment.tz.load(zones)
  applyDefaultZone((zone) => moment.tz.setDefault(zone))
}
