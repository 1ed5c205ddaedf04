import type momentTimezone from "moment-timezone"
import moment from "moment-timezone"

import type { followDeviceZone } from "./device-zone"
import zones from "./zones.json"

// The browser's variant, which Jest (resolving the phones' files first) would not pick by itself.
function browserMoment(): typeof momentTimezone {
  let browser!: typeof momentTimezone
  jest.isolateModules(() => {
    browser = jest.requireActual("moment-timezone/moment-timezone")
    jest.requireActual<{ followDeviceZone: typeof followDeviceZone }>("./device-zone.ts").followDeviceZone(browser)
  })
  return browser
}

const deviceZone = process.env.TZ || "UTC"
const first = Date.UTC(zones.firstYear, 0, 1)
const last = Date.UTC(zones.lastYear, 11, 31)

describe("the browser's device zone", () => {
  const browser = browserMoment()

  it("keeps no zone table", () => {
    expect(browser.tz.names()).toEqual([])
  })

  it(`reads dates as the zone data does for the device's zone (${deviceZone}), at each change of offset`, () => {
    const changes = moment.tz.zone(deviceZone)!.untils.filter((until) => until > first && until < last)
    const probes = [first, last, ...changes.flatMap((change) => [change - 1, change, change + 3_600_000])]
    // Spelled out: moment's default format writes UTC as "Z" in a named zone and "+00:00" in local time.
    const shown = (date: momentTimezone.Moment) => date.format("YYYY-MM-DD HH:mm:ss ZZ")
    const wrong = probes.filter((at) => shown(browser(at)) !== shown(moment.tz(at, deviceZone)))
    expect(wrong.map((at) => new Date(at).toISOString())).toEqual([])
    // Every zone the tests run in has changes of offset in those years, except UTC.
    expect(changes.length > 0 || deviceZone === "UTC").toBe(true)
  })
})
