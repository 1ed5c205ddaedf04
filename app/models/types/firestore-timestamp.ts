/*
 * Converts between database timestamps of seconds and nanoseconds and moment values, and wraps
 * both conversions as a state-tree type. Reading keeps whole milliseconds only, so a timestamp
 * that is read and written again loses its finer digits. The own-snapshot check therefore accepts
 * just the records that survive that trip unchanged.
 */
import moment, { type Moment } from "moment-timezone"

import { isPlainObject } from "app/utils/plain-object"

import { customWithOwnSnapshots, MOMENT_SAFE_TIME } from "./own-snapshot"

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
  // Flooring keeps the nanoseconds from going negative before 1970: -500 ms gives seconds -1 and
  // nanoseconds 500000000.
  const seconds = Math.floor(millis / 1000)
  return { seconds, nanoseconds: (millis - seconds * 1000) * NANOS_PER_MILLI }
}

const isWholeNumber = (value: unknown): value is number => Number.isInteger(value)

/** Whether a value is a timestamp at millisecond precision within a date's range, as `momentToTimestamp` gives. */
function isWholeTimestamp(value: unknown): boolean {
  if (!isPlainObject(value)) return false
  const { seconds, nanoseconds } = value as Record<string, unknown>
  if (Object.keys(value).length !== 2 || !isWholeNumber(seconds) || !isWholeNumber(nanoseconds)) return false
  if (nanoseconds < 0 || nanoseconds >= 1000 * NANOS_PER_MILLI || nanoseconds % NANOS_PER_MILLI !== 0) return false
  // Within this range arithmetic alone decides. Beyond it the round trip is run, since moment may
  // hold no date there and then gives NaN, which equals nothing.
  if (Math.abs(seconds * 1000 + nanoseconds / NANOS_PER_MILLI) <= MOMENT_SAFE_TIME) return true
  const made = momentToTimestamp(timestampToMoment(value))
  return made.seconds === seconds && made.nanoseconds === nanoseconds
}

export const FirestoreTimestampModel = customWithOwnSnapshots<TimestampSnapshot | TimestampLike, Moment>({
  name: "FirestoreTimestampModel",
  fromSnapshot: (snapshot) => timestampToMoment(snapshot),
  toSnapshot: (value) => momentToTimestamp(value),
  isTargetType: (value) => moment.isMoment(value),
  getValidationMessage: () => "",
  isOwnSnapshot: isWholeTimestamp,
})
