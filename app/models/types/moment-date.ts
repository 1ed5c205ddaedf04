import { types } from "mobx-state-tree"
import moment, { type Moment } from "moment-timezone"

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

export const MomentDateModel = types.custom<MomentDateSnapshot, Moment>({
  name: "MomentDateModel",
  fromSnapshot: (snapshot) => dateTextToMoment(snapshot),
  toSnapshot: (value) => momentToDateText(value),
  isTargetType: (value) => moment.isMoment(value),
  getValidationMessage: () => "",
})
