#!/usr/bin/env node
// Writes app/utils/time-zones/zones.json: moment-timezone's zone data cut to the years the app
// shows (birth dates to fixtures ahead), with zones of identical rules folded into links. The full
// history is four times the size and would sit in the first bundle. Run again after updating
// moment-timezone: `node scripts/generate-time-zones.js`.
const fs = require("fs")
const path = require("path")

const latest = require("moment-timezone/data/packed/latest.json")
const moment = require("moment-timezone/moment-timezone-utils")

const FIRST_YEAR = 1900
const LAST_YEAR = 2050

const unpacked = {
  version: latest.version,
  zones: latest.zones.map((zone) => moment.tz.unpack(zone)),
  links: latest.links,
}
const reduced = moment.tz.filterLinkPack(unpacked, FIRST_YEAR, LAST_YEAR)
const data = {
  version: reduced.version,
  firstYear: FIRST_YEAR,
  lastYear: LAST_YEAR,
  zones: reduced.zones,
  links: reduced.links,
}
fs.writeFileSync(path.join(__dirname, "../app/utils/time-zones/zones.json"), JSON.stringify(data) + "\n")
console.log(`${data.zones.length} zones and ${data.links.length} links for ${FIRST_YEAR}-${LAST_YEAR}`)
