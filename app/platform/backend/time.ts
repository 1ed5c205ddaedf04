import moment from "moment-timezone"

const HOUR = 3_600_000
export const MINUTE = 60_000
export { HOUR }
export const DAY = 24 * HOUR

/** 00:00 UTC of the calendar date the instant has in the device's zone: the id of its match day. */
export function dayId(millis: number): number {
  const local = moment(millis)
  return Date.UTC(local.year(), local.month(), local.date())
}

/** The instant of a local wall-clock time, a number of calendar days from the date of `millis`. */
export function localTime(millis: number, dayOffset: number, hour: number, minute = 0): number {
  return moment(millis).add(dayOffset, "days").hours(hour).minutes(minute).seconds(0).milliseconds(0).valueOf()
}

export const iso = (millis: number) => new Date(millis).toISOString()

/** The calendar month `monthOffset` months from that of `millis`, as local start and end instants. */
export function monthBounds(millis: number, monthOffset: number): { start: number; end: number; id: string } {
  const start = moment(millis).add(monthOffset, "months").startOf("month")
  return { start: start.valueOf(), end: start.clone().endOf("month").valueOf(), id: start.format("YYYY-MM") }
}
