import { typeRank } from "app/platform/database/compare"
import { encodeValue } from "app/platform/database/encoding"
import type { CompiledQuery, FieldRef, Filter } from "app/platform/database/query-spec"

import { fieldExpression, SORT_KEY } from "./schema"

type Comparison = "<" | "<=" | ">" | ">=" | "="

const ID_RANK = typeRank("")

class Parameters {
  readonly values: unknown[] = []

  text(value: string): string {
    this.values.push(value)
    return `$${this.values.length}`
  }

  json(value: unknown): string {
    // A missing value in a cursor compares as null does.
    this.values.push(JSON.stringify(encodeValue(value ?? null)))
    return `$${this.values.length}::jsonb`
  }
}

const sortKey = (expression: string) => `${SORT_KEY}(${expression})`

/** The lowest sort key of a type rank: every value of that type sorts at or after it. */
const rankStart = (rank: number) => `ROW(${rank}, '-Infinity', -9223372036854775808, -2147483648, '')::${SORT_KEY}`

function holds(comparison: Comparison, order: number): boolean {
  return { "<": order < 0, "<=": order <= 0, ">": order > 0, ">=": order >= 0, "=": order === 0 }[comparison]
}

/** A field (or the id) against a value in the total order of values. */
function compare(field: FieldRef, comparison: Comparison, value: unknown, params: Parameters): string {
  if (!field.isDocumentId) {
    return `${sortKey(fieldExpression(field.segments))} ${comparison} ${sortKey(params.json(value))}`
  }
  if (typeof value === "string") return `id ${comparison} ${params.text(value)}`
  // Ids are texts: against another type the ranks alone decide.
  return holds(comparison, ID_RANK - typeRank(value)) ? "TRUE" : "FALSE"
}

function idFilter({ op, value }: Filter, params: Parameters): string {
  if (op === "!=") return typeof value === "string" ? `id <> ${params.text(value)}` : "TRUE"
  if (op === "in") {
    const texts = (value as unknown[]).filter((entry): entry is string => typeof entry === "string")
    return texts.length ? `id IN (${texts.map((text) => params.text(text)).join(", ")})` : "FALSE"
  }
  if (op === "array-contains" || op === "array-contains-any" || typeof value !== "string") return "FALSE"
  return `id ${op === "==" ? "=" : op} ${params.text(value)}`
}

/** Some element of the array field equals one of the values (never true of a field that is no array). */
function elementIn(expression: string, values: unknown[], params: Parameters): string {
  const elements = `jsonb_array_elements(CASE WHEN jsonb_typeof(${expression}) = 'array' THEN ${expression} END)`
  const list = values.map((value) => params.json(value)).join(", ")
  return `EXISTS (SELECT 1 FROM ${elements} AS element(value) WHERE element.value IN (${list}))`
}

function filterCondition(filter: Filter, params: Parameters): string {
  if (filter.field.isDocumentId) return idFilter(filter, params)
  const expression = fieldExpression(filter.field.segments)
  const { op, value } = filter
  switch (op) {
    case "==":
      return `${expression} = ${params.json(value)}`
    case "!=":
      return `${expression} <> ${params.json(value)}`
    case "in":
      return `${expression} IN (${(value as unknown[]).map((entry) => params.json(entry)).join(", ")})`
    case "array-contains":
      // Containment finds the candidates through the index; the element test makes the match exact.
      return `${expression} @> ${params.json([value])} AND ${elementIn(expression, [value], params)}`
    case "array-contains-any":
      return elementIn(expression, value as unknown[], params)
    default: {
      // A range compares values of the filter value's type only.
      const rank = typeRank(value)
      const sameType = op === "<" || op === "<=" ? `>= ${rankStart(rank)}` : `< ${rankStart(rank + 1)}`
      return `${compare(filter.field, op, value, params)} AND ${sortKey(expression)} ${sameType}`
    }
  }
}

/** At or after the start cursor, in the orderings' directions. */
function cursorCondition(query: CompiledQuery, params: Parameters): string | null {
  const start = query.spec.start
  if (!start) return null
  const length = Math.min(start.values.length, query.orderings.length)
  if (length === 0) return start.inclusive ? null : "FALSE"
  const alternatives: string[] = []
  const equal: string[] = []
  for (let index = 0; index < length; index++) {
    const { field, direction } = query.orderings[index]
    const value = start.values[index]
    alternatives.push([...equal, compare(field, direction === "desc" ? "<" : ">", value, params)].join(" AND "))
    if (index < length - 1 || start.inclusive) equal.push(compare(field, "=", value, params))
  }
  if (start.inclusive) alternatives.push(equal.join(" AND "))
  // The first ordering's bound alone is what an index can seek to.
  const first = query.orderings[0]
  const bound = compare(first.field, first.direction === "desc" ? "<=" : ">=", start.values[0], params)
  return `${bound} AND (${alternatives.map((alternative) => `(${alternative})`).join(" OR ")})`
}

export interface SqlQuery {
  text: string
  values: unknown[]
}

export const DOCUMENT_COLUMNS = "path, id, data, updated_seconds, updated_nanos"

/** The query as one SELECT: filters, the ordered fields present, the cursor, the orderings and the limit. */
export function querySql(query: CompiledQuery): SqlQuery {
  const params = new Parameters()
  const conditions = [`collection = ${params.text(query.spec.collection)}`]
  for (const filter of query.spec.filters) conditions.push(filterCondition(filter, params))
  for (const { field } of query.orderings) {
    if (!field.isDocumentId) conditions.push(`${fieldExpression(field.segments)} IS NOT NULL`)
  }
  const cursor = cursorCondition(query, params)
  if (cursor) conditions.push(cursor)
  const order = query.orderings
    .map(({ field, direction }) => {
      const key = field.isDocumentId ? "id" : sortKey(fieldExpression(field.segments))
      return `${key} ${direction === "desc" ? "DESC" : "ASC"}`
    })
    .join(", ")
  const limit = query.spec.limit === undefined ? "" : ` LIMIT ${query.spec.limit}`
  return {
    text: `SELECT ${DOCUMENT_COLUMNS} FROM documents WHERE ${conditions.join(" AND ")} ORDER BY ${order}${limit}`,
    values: params.values,
  }
}
