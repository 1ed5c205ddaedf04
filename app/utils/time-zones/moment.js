// moment-timezone set to the device's zone. The bundler and Jest hand this module to every import of
// "moment-timezone" (metro.config.js, jest.config.js), so it keeps the package's own shape: the moment
// function as the module. The device's zone comes from `device-zone` (phones and Jest: the zone data of
// the years the app shows; the browser: its own local time).
const moment = require("moment-timezone/moment-timezone")

require("./device-zone").followDeviceZone(moment)

module.exports = moment
