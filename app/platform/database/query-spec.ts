import { compareValues, sameTypeClass, valuesEqual } from "./compare"
import { databaseError } from "./errors"
import { fieldSegments, getField } from "./fields"
import type { StoredDocument } from "./store"
import type { FieldPathLike, OrderByDirection, WhereFilterOp } from "./types"
import { FieldPath, Timestamp } from "./values"

/** The hosted limit of values in an "in" or "array-contains-any" filter. */
export const MAX_DISJUNCTION_VALUES = 10

const RANGE_OPS: WhereFilterOp[] = ["<", "<=", ">", ">=", "!="]

/** A field of a document, or its id. */
export interface FieldRef {
  key: string
  isDocumentId: boolean
  segments: readonly string[]
}

export interface Filter {
  field: FieldRef
  op: WhereFilterOp
  value: unknown
}

export interface Ordering {
  field: FieldRef
  direction: OrderByDirection
}

/** Values of the orderings in order (all of them, the document id last, when taken from a snapshot). */
export interface Cursor {
  values: unknown[]
  /** startAt includes the cursor position itself, startAfter does not. */
  inclusive: boolean
}

export interface QuerySpec {
  collection: string
  filters: Filter[]
  orderings: Ordering[]
  limit?: number
  start?: Cursor
}

export function fieldRef(field: FieldPathLike): FieldRef {
  const isDocumentId = field instanceof FieldPath && field.isDocumentId
  const segments = fieldSegments(field)
  return { key: segments.join("."), isDocumentId, segments }
}

export function readField(doc: StoredDocument, field: FieldRef): unknown {
  return field.isDocumentId ? doc.id : getField(doc.data, field.segments)
}

function documentIdValue(value: unknown): unknown {
  if (value && typeof value === "object" && "id" in value && "path" in value) return (value as { id: string }).id
  return value
}

/** Validates a filter as the hosted service does at query-building time. */
export function makeFilter(field: FieldPathLike, op: WhereFilterOp, value: unknown): Filter {
  const ref = fieldRef(field)
  if (op === "in" || op === "array-contains-any") {
    if (!Array.isArray(value) || value.length === 0) {
      throw databaseError("invalid-argument", `A "${op}" filter needs a non-empty array`)
    }
    if (value.length > MAX_DISJUNCTION_VALUES) {
      throw databaseError("invalid-argument", `A "${op}" filter takes at most ${MAX_DISJUNCTION_VALUES} values`)
    }
  }
  if (value === undefined) throw databaseError("invalid-argument", "A filter value cannot be undefined")
  const normalize = (given: unknown) =>
    ref.isDocumentId ? documentIdValue(given) : given instanceof Date ? Timestamp.fromDate(given) : given
  const isList = op === "in" || op === "array-contains-any"
  return { field: ref, op, value: isList ? (value as unknown[]).map(normalize) : normalize(value) }
}

function matchesFilter(doc: StoredDocument, filter: Filter): boolean {
  const value = readField(doc, filter.field)
  if (value === undefined) return false
  const wanted = filter.value
  switch (filter.op) {
    case "==":
      return valuesEqual(value, wanted)
    case "!=":
      return !valuesEqual(value, wanted)
    case "<":
      return sameTypeClass(value, wanted) && compareValues(value, wanted) < 0
    case "<=":
      return sameTypeClass(value, wanted) && compareValues(value, wanted) <= 0
    case ">":
      return sameTypeClass(value, wanted) && compareValues(value, wanted) > 0
    case ">=":
      return sameTypeClass(value, wanted) && compareValues(value, wanted) >= 0
    case "array-contains":
      return Array.isArray(value) && value.some((element) => valuesEqual(element, wanted))
    case "array-contains-any":
      return Array.isArray(value) && value.some((element) => (wanted as unknown[]).some((w) => valuesEqual(element, w)))
    case "in":
      return (wanted as unknown[]).some((w) => valuesEqual(value, w))
  }
}

/**
 * The orderings a query runs with: the explicit ones, or the fields of its inequality filters,
 * then the document id in the direction of the last ordering.
 */
export function effectiveOrderings(spec: QuerySpec): Ordering[] {
  const orderings = [...spec.orderings]
  if (orderings.length === 0) {
    for (const filter of spec.filters) {
      if (RANGE_OPS.includes(filter.op) && !orderings.some((o) => o.field.key === filter.field.key)) {
        orderings.push({ field: filter.field, direction: "asc" })
      }
    }
  }
  if (!orderings.some((ordering) => ordering.field.isDocumentId)) {
    const direction = orderings.length > 0 ? orderings[orderings.length - 1].direction : "asc"
    orderings.push({ field: fieldRef(FieldPath.documentId()), direction })
  }
  return orderings
}

/** A query prepared for repeated evaluation against documents. */
export class CompiledQuery {
  readonly orderings: Ordering[]

  /** Names the orderings, so that queries ordered alike share one index. */
  readonly orderingKey: string

  constructor(readonly spec: QuerySpec) {
    this.orderings = effectiveOrderings(spec)
    this.orderingKey = JSON.stringify(this.orderings.map((o) => [o.field.isDocumentId, o.field.segments, o.direction]))
  }

  sortKey(doc: StoredDocument): unknown[] {
    return this.orderings.map((ordering) => readField(doc, ordering.field))
  }

  passesFilters(doc: StoredDocument): boolean {
    for (const filter of this.spec.filters) if (!matchesFilter(doc, filter)) return false
    return true
  }

  /** The document's sort key when it belongs to the result (filters, ordered fields, start cursor); else null. */
  resultKey(doc: StoredDocument): unknown[] | null {
    if (!this.passesFilters(doc)) return null
    const key = this.sortKey(doc)
    for (const value of key) if (value === undefined) return null
    return this.afterStart(key) ? key : null
  }

  compareKeys(a: unknown[], b: unknown[]): number {
    for (let index = 0; index < this.orderings.length; index++) {
      const order = compareValues(a[index], b[index])
      if (order !== 0) return this.orderings[index].direction === "desc" ? -order : order
    }
    return 0
  }

  /** Whether a document with this sort key lies at or after the start cursor. */
  afterStart(key: unknown[]): boolean {
    const start = this.spec.start
    if (!start) return true
    const length = Math.min(start.values.length, this.orderings.length)
    for (let index = 0; index < length; index++) {
      const order = compareValues(key[index], start.values[index])
      if (order !== 0) return (this.orderings[index].direction === "desc" ? -order : order) > 0
    }
    return start.inclusive
  }
}
