import moment from "moment-timezone"

// Every date function works in moment's default zone; tests pin it to the zone CI runs in.
beforeEach(() => {
  moment.tz.setDefault(process.env.TZ || "UTC")
})
