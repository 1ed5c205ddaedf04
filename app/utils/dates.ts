import moment, { type Moment, type MomentInput } from "moment-timezone"

// Every date here is read in moment's default zone, which the app sets to the device's zone at start.

/**
 * 00:00:00.000 UTC of the calendar date that `date` has in the device's zone. Its milliseconds
 * (`valueOf()`) are the id of that day's match day.
 */
export function startOfDay(date: MomentInput = new Date()): Moment {
  const local = moment(date)
  return moment.utc([local.year(), local.month(), local.date()])
}

export interface Countdown {
  days: number
  hours: number
  minutes: number
  seconds: number
}

const SECOND = 1000
const MINUTE = 60 * SECOND
const HOUR = 60 * MINUTE
const DAY = 24 * HOUR

/** Whole days, hours, minutes and seconds left until `target`; all zero once it has passed. */
export function countdown(target?: MomentInput | null, now: MomentInput = new Date()): Countdown {
  const rest = (target == null ? 0 : moment(target).valueOf()) - moment(now).valueOf()
  if (!(rest > 0)) return { days: 0, hours: 0, minutes: 0, seconds: 0 }
  const days = Math.floor(rest / DAY)
  return {
    days,
    hours: Math.floor(rest / HOUR) - 24 * days,
    minutes: Math.floor(rest / MINUTE) - 60 * Math.floor(rest / HOUR),
    seconds: Math.floor(rest / SECOND) - 60 * Math.floor(rest / MINUTE),
  }
}

/**
 * The month's deadline: the last of the ascending match-day ids that lies before the first of next
 * month. Ids name UTC dates, so the bound is that date's id too: west of UTC the first of next month
 * is never this month's deadline.
 */
export function getLastMatchDay(matchDayIds: readonly number[]): number | undefined {
  const nextMonth = startOfDay(moment().add(1, "month").startOf("month")).valueOf()
  const thisMonth = matchDayIds.filter((id) => id < nextMonth)
  return thisMonth[thisMonth.length - 1]
}
