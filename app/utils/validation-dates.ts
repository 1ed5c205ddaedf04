import moment from "moment-timezone"

import { translate } from "app/i18n/translate"

import { validate } from "./validation"

type Validator = (value: unknown) => string | undefined

// A "^" keeps the message whole: the library would otherwise put the field's name before it.
const whole = (key: "validation.invalidDate" | "validation.futureDate") => `^${translate(key)}`

/** The day of an ISO 8601 date text, read strictly; undefined for anything else. */
export function isoDate(value: unknown): moment.Moment | undefined {
  const date = typeof value === "string" ? moment(value, moment.ISO_8601, true) : undefined
  return date?.isValid() ? date : undefined
}

/**
 * An ISO 8601 date text of a real day no later than today in the device's zone. An empty value is left
 * to `presence`, as with the library's own validators.
 */
const pastDate: Validator = (value) => {
  if (value === null || value === undefined || value === "") return undefined
  const date = isoDate(value)
  if (!date) return whole("validation.invalidDate")
  return date.isAfter(moment().endOf("day")) ? whole("validation.futureDate") : undefined
}

Object.assign(validate.validators, { pastDate })

export { validate }
