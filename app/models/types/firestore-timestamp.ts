import { types } from "mobx-state-tree"
import moment, { type Moment } from "moment-timezone"

export interface TimestampSnapshot {
  seconds: number
  nanoseconds: number
}

type TimestampLike = Partial<Record<keyof TimestampSnapshot, number | null>> | null | undefined

const NANOS_PER_MILLI = 1e6

/** A date-time from a database timestamp; missing or null parts count as 0. */
export function timestampToMoment(snapshot: TimestampLike): Moment {
  const seconds = snapshot?.seconds ?? 0
  const nanoseconds = snapshot?.nanoseconds ?? 0
  return moment(seconds * 1000 + Math.floor(nanoseconds / NANOS_PER_MILLI))
}

export function momentToTimestamp(value: Moment): TimestampSnapshot {
  const millis = value.valueOf()
  const seconds = Math.floor(millis / 1000)
  return { seconds, nanoseconds: (millis - seconds * 1000) * NANOS_PER_MILLI }
}

export const FirestoreTimestampModel = types.custom<TimestampSnapshot | TimestampLike, Moment>({
  name: "FirestoreTimestampModel",
  fromSnapshot: (snapshot) => timestampToMoment(snapshot),
  toSnapshot: (value) => momentToTimestamp(value),
  isTargetType: (value) => moment.isMoment(value),
  getValidationMessage: () => "",
})
