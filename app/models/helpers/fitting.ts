import { type IAnyType, typecheck } from "mobx-state-tree"

import { reportError } from "app/services/errors/record-error"

/**
 * The member types of a record's lists and maps that are fitted member by member: a member that does
 * not fit is left out rather than costing the whole record (one odd league summary, the scout).
 */
export type MemberTypes = Readonly<Record<string, IAnyType>>

type Fields = Record<string, unknown>

const isFields = (value: unknown): value is Fields =>
  value !== null && typeof value === "object" && !Array.isArray(value)

// A listener delivers an odd record again with every change of its snapshot: it is reported the first
// time only. What the type check found (its lines after the first, which quotes the whole record) and
// the record's id tell one fault from another.
const reported = new Set<string>()

function reportOnce(failure: unknown, record: unknown): void {
  const message = failure instanceof Error ? failure.message : String(failure)
  const id = isFields(record) ? String(record.id) : ""
  const key = `${id}\n${message.split("\n").slice(1).join("\n") || message}`
  if (reported.has(key)) return
  reported.add(key)
  reportError(failure)
}

/** Why the model refuses the value: the type check's error, with the path and value that failed. */
function refusalOf(model: IAnyType, value: unknown): unknown {
  try {
    typecheck(model, value)
    return new Error(`${model.name} refused a record`)
  } catch (error) {
    return error
  }
}

// A map's members are keyed by their ids, which some records leave out of the member itself.
const fitsUnder =
  (type: IAnyType) =>
  ([key, member]: [string, unknown]) =>
    type.is(member) || (isFields(member) && type.is({ id: key, ...(member as Fields) }))

function withFittingMembers(record: Fields, members: MemberTypes): Fields {
  const fitted = { ...record }
  for (const [field, type] of Object.entries(members)) {
    const value = record[field]
    if (Array.isArray(value)) fitted[field] = value.filter((member) => type.is(member))
    else if (isFields(value)) fitted[field] = Object.fromEntries(Object.entries(value).filter(fitsUnder(type)))
  }
  return fitted
}

/** The record as the model takes it, its unfit members left out; none when even that does not fit. */
function fit<T>(model: IAnyType, record: T, members: MemberTypes): { fitted?: T; refusal?: unknown } {
  if (model.is(record)) return { fitted: record }
  const refusal = refusalOf(model, record)
  if (!isFields(record) || Object.keys(members).length === 0) return { refusal }
  const pruned = withFittingMembers(record, members)
  return model.is(pruned) ? { fitted: pruned as T, refusal } : { refusal }
}

/**
 * Stores each record of a batch (a listener's snapshot, a call's answer) that fits the model with `put`.
 * A record that does not fit is left out, so that it cannot cost the rest of the batch or empty a
 * screen; the first refusal of the batch goes to crash reporting, once. Gives the number stored.
 */
export function storeFitting<T>(
  model: IAnyType,
  records: Iterable<T>,
  put: (record: T) => void,
  members: MemberTypes = {},
): number {
  let failure: { error: unknown; record: unknown } | undefined
  let stored = 0
  for (const record of records) {
    const { fitted, refusal } = fit(model, record, members)
    if (refusal !== undefined) failure ??= { error: refusal, record }
    if (fitted === undefined) continue
    try {
      put(fitted)
      stored++
    } catch (error) {
      failure ??= { error, record }
    }
  }
  if (failure) reportOnce(failure.error, failure.record)
  return stored
}

/** The records of a batch that fit the model, for a store that replaces its whole collection with them. */
export function fittingRecords<T>(model: IAnyType, records: Iterable<T>, members: MemberTypes = {}): T[] {
  const kept: T[] = []
  storeFitting(model, records, (record) => kept.push(record), members)
  return kept
}

/** The members of a map keyed by id that fit the member type, for a store that replaces its map with them. */
export function fittingMap<T>(type: IAnyType, map: Readonly<Record<string, T>>): Record<string, T> {
  const kept: Record<string, T> = {}
  const entries = Object.entries(map)
  for (const [key, member] of entries) if (fitsUnder(type)([key, member])) kept[key] = member
  if (Object.keys(kept).length < entries.length) {
    const [key, refused] = entries.find(([id]) => !Object.hasOwn(kept, id))!
    reportOnce(refusalOf(type, refused), { id: key })
  }
  return kept
}
