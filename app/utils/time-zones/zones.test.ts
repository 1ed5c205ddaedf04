/*
 * Holds the app's reduced zone data to the package's full history. The full zones are unpacked
 * with the package's own Zone class into a map by name, links included, and moment's answer for
 * each name is compared with them at instants picked around every change of offset. The last cases
 * use fixed offsets, so they do not depend on the full data.
 */
import moment from "moment-timezone"

import zones from "./zones.json"

// The package's whole history, read apart from the app's reduced data.
const full = jest.requireActual<{ zones: string[]; links: string[] }>("moment-timezone/data/packed/latest.json")
const { Zone } = jest.requireActual<{ tz: { Zone: new (packed: string) => FullZone } }>(
  "moment-timezone/moment-timezone",
).tz

interface FullZone {
  name: string
  untils: number[]
  utcOffset(timestamp: number): number
}

const first = Date.UTC(zones.firstYear, 0, 1)
const last = Date.UTC(zones.lastYear, 11, 31, 23, 59, 59)

const fullZones = new Map<string, FullZone>()
for (const packed of full.zones) {
  const zone = new Zone(packed)
  fullZones.set(zone.name, zone)
}
// A link reads "target|name", so "A|B" makes B share A's zone; the targets must already be in the
// map.
for (const link of full.links) {
  const [target, name] = link.split("|")
  fullZones.set(name, fullZones.get(target)!)
}

// Both sides of every change of offset in the years shown, and a moment between changes.
function probes(zone: FullZone): number[] {
  // An unpacked zone's last until is Infinity, which the upper bound drops.
  const changes = [first, ...zone.untils.filter((until) => until > first && until <= last), last]
  return changes.flatMap((change, index) => {
    const next = changes[index + 1] ?? last
    // An until is the first instant of the new offset, so one millisecond earlier still reads the
    // old one.
    return [change - 1, change, Math.floor((change + next) / 2)]
  })
}

describe("the reduced time-zone data", () => {
  it("knows every zone and link of the full data", () => {
    expect([...fullZones.keys()].filter((name) => !moment.tz.zone(name))).toEqual([])
  })

  it(`gives every zone the full data's offsets from ${zones.firstYear} to ${zones.lastYear}`, () => {
    const wrong: string[] = []
    for (const [name, zone] of fullZones) {
      const reduced = moment.tz.zone(name)!
      // The probe just before `first` lies outside the years shown and is dropped here.
      for (const at of probes(zone).filter((at) => at >= first && at <= last)) {
        if (reduced.utcOffset(at) !== zone.utcOffset(at)) wrong.push(`${name} ${new Date(at).toISOString()}`)
      }
    }
    expect(wrong).toEqual([])
  })

  it.each([
    ["Europe/London", "1985-06-15", "+01:00"],
    ["Europe/London", "1985-12-15", "+00:00"],
    ["Asia/Tokyo", "1999-01-01", "+09:00"],
    ["America/Los_Angeles", "2031-07-04", "-07:00"],
    ["Australia/Sydney", "2024-01-10", "+11:00"],
  ])("places a date in %s on %s at %s", (zone, day, offset) => {
    expect(moment.tz(`${day}T12:00:00`, zone).format("Z")).toBe(offset)
  })
})
