import { isColorText } from "app/utils/colors"

import { isPlainMap } from "./fields"
import { Timestamp } from "./values"

/** Whether a field's value (undefined when the write leaves it absent) is of the type the app reads. */
export type Check = (value: unknown) => boolean

export const text =
  ({ max, min = 0 }: { max: number; min?: number }): Check =>
  (value) =>
    typeof value === "string" && value.length >= min && value.length <= max

export const flag: Check = (value) => typeof value === "boolean"

export const finiteNumber: Check = (value) => typeof value === "number" && Number.isFinite(value)

/** A stored date: a timestamp, which a server-time sentinel resolves to before the rules see it. */
export const timestamp: Check = (value) => value instanceof Timestamp

export const colorText: Check = isColorText

export const oneOf =
  (values: readonly string[]): Check =>
  (value) =>
    typeof value === "string" && values.includes(value)

export const optional =
  (check: Check): Check =>
  (value) =>
    value === undefined || check(value)

export const nullable =
  (check: Check): Check =>
  (value) =>
    value === null || check(value)

export const listOf =
  (check: Check, maxItems: number): Check =>
  (value) =>
    Array.isArray(value) && value.length <= maxItems && value.every(check)

export type FieldChecks = Readonly<Record<string, Check>>

/** The fields that fail their check, and the fields no check names. */
export function unfitFields(data: Record<string, unknown>, checks: FieldChecks, keys: Iterable<string>): string[] {
  return [...keys].filter((key) => {
    const value = Object.hasOwn(data, key) ? data[key] : undefined
    return Object.hasOwn(checks, key) ? !checks[key](value) : value !== undefined
  })
}

/** A map holding only the named fields, each of its type. */
export const shape =
  (checks: FieldChecks): Check =>
  (value) =>
    isPlainMap(value) &&
    unfitFields(value, checks, new Set([...Object.keys(checks), ...Object.keys(value)])).length === 0
