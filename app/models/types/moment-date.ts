import moment, { type Moment } from "moment-timezone"

import { customWithOwnSnapshots, MOMENT_SAFE_TIME } from "./own-snapshot"

export type MomentDateSnapshot = string | null | undefined

/** A date-time from an ISO 8601 text: absent reads as now, null as an invalid date. */
export function dateTextToMoment(snapshot: MomentDateSnapshot | Date | number): Moment {
  if (snapshot === undefined) return moment()
  if (snapshot === null) return moment.invalid()
  if (typeof snapshot === "string") return moment(snapshot, moment.ISO_8601)
  return moment(snapshot)
}

/** UTC text with milliseconds and the letter Z; null for an invalid date. */
export function momentToDateText(value: Moment): string | null {
  return value.isValid() ? value.toISOString() : null
}

// Moment reads the text the date gives back (toISOString's) to the same time as Date does, so Date's
// round trip tells it far more cheaply than moment's parser.
const isDateText = (value: unknown): boolean => {
  if (typeof value !== "string") return false
  const time = Date.parse(value)
  if (Number.isNaN(time)) return false
  if (Math.abs(time) > MOMENT_SAFE_TIME) return momentToDateText(dateTextToMoment(value)) === value
  return new Date(time).toISOString() === value
}

export const MomentDateModel = customWithOwnSnapshots<MomentDateSnapshot, Moment>({
  name: "MomentDateModel",
  fromSnapshot: (snapshot) => dateTextToMoment(snapshot),
  toSnapshot: (value) => momentToDateText(value),
  isTargetType: (value) => moment.isMoment(value),
  getValidationMessage: () => "",
  isOwnSnapshot: (value) => value === null || isDateText(value),
})
