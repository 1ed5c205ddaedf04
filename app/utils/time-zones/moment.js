// moment-timezone with the zone data of the years the app shows (zones.json, written by
// scripts/generate-time-zones.js) in place of the package's whole history. The bundler and Jest
// hand this module to every import of "moment-timezone" (metro.config.js, jest.config.js), so it
// keeps the package's own shape: the moment function as the module.
const moment = require("moment-timezone/moment-timezone")

moment.tz.load(require("./zones.json"))
require("./default-zone").applyDefaultZone((zone) => moment.tz.setDefault(zone))

module.exports = moment
