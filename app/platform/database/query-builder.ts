/*
 * Collects the steps of a query into a spec without running it. Each step copies the spec and
 * passes it to the subclass through with(), so a base query can be reused for several variants.
 */
import { generateId } from "app/platform/shared/ids"

import { databaseError } from "./errors"
import { CompiledQuery, fieldRef, makeFilter, type Cursor, type QuerySpec } from "./query-spec"
import { LocalDocumentSnapshot } from "./snapshots"
import type { DocumentData, FieldPathLike, OrderByDirection, Query, WhereFilterOp } from "./types"
import { Timestamp } from "./values"

/** How a query is built, the same wherever it runs: each step checks its arguments and answers a new query. */
export abstract class QueryBuilder<T extends DocumentData = DocumentData> {
  constructor(protected readonly spec: QuerySpec) {}

  /** The query of this kind with the given spec. */
  protected abstract with(spec: QuerySpec): Query<T>

  where(field: FieldPathLike, op: WhereFilterOp, value: unknown): Query<T> {
    return this.with({ ...this.spec, filters: [...this.spec.filters, makeFilter(field, op, value)] })
  }

  orderBy(field: FieldPathLike, direction: OrderByDirection = "asc"): Query<T> {
    // Cursor values match orderings by position. A snapshot cursor under orderBy("rating") is [60,
    // "p1"]; a later orderBy("name") would compare "p1" with names.
    if (this.spec.start) throw databaseError("invalid-argument", "orderBy must come before a cursor")
    return this.with({ ...this.spec, orderings: [...this.spec.orderings, { field: fieldRef(field), direction }] })
  }

  limit(count: number): Query<T> {
    if (!Number.isInteger(count) || count <= 0) throw databaseError("invalid-argument", "limit needs a positive count")
    return this.with({ ...this.spec, limit: count })
  }

  startAt(snapshotOrValue: unknown, ...values: unknown[]): Query<T> {
    return this.with({ ...this.spec, start: this.cursor(true, snapshotOrValue, values) })
  }

  startAfter(snapshotOrValue: unknown, ...values: unknown[]): Query<T> {
    return this.with({ ...this.spec, start: this.cursor(false, snapshotOrValue, values) })
  }

  private cursor(inclusive: boolean, first: unknown, rest: unknown[]): Cursor {
    if (first instanceof LocalDocumentSnapshot) {
      const stored = first.storedDocument
      if (!stored) throw databaseError("invalid-argument", "A cursor snapshot must be of an existing document")
      // The key ends with the document id, so documents tied on the ordered fields are told apart.
      // A plain startAfter(60) has no id and passes over every document rated 60.
      return { values: new CompiledQuery(this.spec).sortKey(stored), inclusive }
    }
    // Stored dates are timestamps, so a Date must be converted to compare with them.
    const values = [first, ...rest].map((value) => (value instanceof Date ? Timestamp.fromDate(value) : value))
    return { values, inclusive }
  }
}

/** The path of a collection's document with this id, or with a generated one. */
export function documentPathIn(collection: string, id?: string): string {
  // A slash would change the path's depth, and an empty id is refused, not replaced by a generated
  // one.
  if (id !== undefined && (id === "" || id.includes("/"))) {
    throw databaseError("invalid-argument", `Invalid document id: "${id}"`)
  }
  return `${collection}/${id ?? generateId()}`
}
