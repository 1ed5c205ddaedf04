import type { CallableContext } from "app/platform/functions/types"

import { refuse } from "./errors"

/**
 * Whatever the caller sent for a call whose contract payload is `Fields`: nothing in it is trusted
 * until read through the helpers below, which take only the contract's field names.
 */
export type Payload<Fields = Record<string, unknown>> = { readonly [Field in keyof Fields & string]?: unknown }

type FieldOf<Fields> = keyof Fields & string

export function payloadOf(raw: unknown): Payload {
  return raw !== null && typeof raw === "object" && !Array.isArray(raw) ? (raw as Payload) : {}
}

/** The signed-in caller's uid; an anonymous call is refused. */
export function callerOf(context: CallableContext): string {
  if (!context.auth) refuse("unauthenticated", "Sign in first")
  return context.auth.uid
}

export function text<Fields>(
  payload: Payload<Fields>,
  field: FieldOf<Fields>,
  { max = 200, optional = false } = {},
): string {
  const value = payload[field]
  if (optional && (value === undefined || value === null)) return ""
  if (typeof value !== "string" || (!optional && value.trim() === "") || value.length > max) {
    refuse("invalid-argument", `${field} must be a text of at most ${max} characters`)
  }
  return value
}

export function wholeNumber<Fields>(
  payload: Payload<Fields>,
  field: FieldOf<Fields>,
  { min, max, fallback }: { min: number; max: number; fallback?: number },
): number {
  const value = payload[field] ?? fallback
  if (typeof value !== "number" || !Number.isInteger(value) || value < min || value > max) {
    refuse("invalid-argument", `${field} must be a whole number from ${min} to ${max}`)
  }
  return value
}

export function textList<Fields>(
  payload: Payload<Fields>,
  field: FieldOf<Fields>,
  { maxItems = 20, max = 200 } = {},
): string[] {
  const value = payload[field]
  if (
    !Array.isArray(value) ||
    value.length === 0 ||
    value.length > maxItems ||
    value.some((item) => typeof item !== "string" || item === "" || item.length > max)
  ) {
    refuse("invalid-argument", `${field} must be a list of 1 to ${maxItems} texts`)
  }
  return value as string[]
}

/** Document ids name a single path segment: no slash may smuggle in another path. */
export function documentId<Fields>(payload: Payload<Fields>, field: FieldOf<Fields>): string {
  const id = text(payload, field, { max: 128 })
  if (id.includes("/") || id === "." || id === "..") refuse("invalid-argument", `${field} is not a valid id`)
  return id
}
