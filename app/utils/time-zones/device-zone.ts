import type momentTimezone from "moment-timezone"

/**
 * In the browser the device's zone is the page's own: moment's local time already reads every date in
 * it, from the browser's zone data, so no zone table is loaded or kept.
 */
export function followDeviceZone(_moment: typeof momentTimezone): void {}
