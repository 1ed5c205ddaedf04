import moment, { type Moment } from "moment-timezone"

import { customWithOwnSnapshots, MOMENT_SAFE_TIME } from "./own-snapshot"

export type MomentDateSnapshot = string | null | undefined

/**
 * The time of a text in the form a date writes (toISOString's), within the range moment holds in every
 * zone; NaN for any other text.
 */
function timeOfDateText(text: string): number {
  const time = Date.parse(text)
  return Math.abs(time) <= MOMENT_SAFE_TIME && new Date(time).toISOString() === text ? time : NaN
}

/** A date-time from an ISO 8601 text: absent reads as now, null as an invalid date. */
export function dateTextToMoment(snapshot: MomentDateSnapshot | Date | number): Moment {
  if (snapshot === undefined) return moment()
  if (snapshot === null) return moment.invalid()
  if (typeof snapshot === "string") {
    // Moment reads the text a date writes to the same time as Date does, which reads it far more cheaply.
    const time = timeOfDateText(snapshot)
    return Number.isNaN(time) ? moment(snapshot, moment.ISO_8601) : moment(time)
  }
  return moment(snapshot)
}

/** UTC text with milliseconds and the letter Z; null for an invalid date. */
export function momentToDateText(value: Moment): string | null {
  return value.isValid() ? value.toISOString() : null
}

const isDateText = (value: unknown): boolean => {
  if (typeof value !== "string") return false
  if (!Number.isNaN(timeOfDateText(value))) return true
  // Past the range moment holds in every zone, moment itself tells.
  const time = Date.parse(value)
  return Math.abs(time) > MOMENT_SAFE_TIME && momentToDateText(dateTextToMoment(value)) === value
}

export const MomentDateModel = customWithOwnSnapshots<MomentDateSnapshot, Moment>({
  name: "MomentDateModel",
  fromSnapshot: (snapshot) => dateTextToMoment(snapshot),
  toSnapshot: (value) => momentToDateText(value),
  isTargetType: (value) => moment.isMoment(value),
  getValidationMessage: () => "",
  isOwnSnapshot: (value) => value === null || isDateText(value),
})
