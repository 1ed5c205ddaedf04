import type { SqlConnection } from "./connection"

/** Quotes a text as an SQL literal (field names go into index expressions, which take no parameters). */
export function sqlLiteral(text: string): string {
  return `'${text.replaceAll("'", "''")}'`
}

/** The JSON value of a (dotted) field of `data`; `->` with a name answers nothing inside arrays. */
export function fieldExpression(segments: readonly string[]): string {
  return `data${segments.map((segment) => `->${sqlLiteral(segment)}`).join("")}`
}

export const SORT_KEY = "korvel_sort_key"
/** Reads the documents at a JSON array of paths. */
export const READ_DOCUMENTS = "korvel_read_documents"
/** Stores a JSON array of document rows, each replacing the one at its path. */
export const STORE_DOCUMENTS = "korvel_store_documents"

// Fields the app orders by (each index serves both directions) and filters on with "==".
const ORDERED_FIELDS = ["points", "rating", "ts", "createdAt", "timestamp", "name", "startOfDay", "startDate", "order"]
const EQUALITY_FIELDS = [
  "active",
  "unread",
  "read",
  "settled",
  "leagueId",
  "inviteToken",
  "feedId",
  "scoutId",
  "fxId",
  "roundId",
  "countryId",
  "division",
  "openToNewScouts",
  "club.id",
  "competition.id",
]
// A filter with an ordering: the division tables.
const FILTERED_ORDERINGS: [string, string][] = [["division", "points"]]
const ARRAY_FIELDS = ["activeMembers", "members"]

const indexName = (kind: string, fields: string[]) => `documents_${kind}_${fields.join("_").replaceAll(".", "_")}`
const expressionOf = (field: string) => fieldExpression(field.split("."))
const sortKeyOf = (field: string) => `${SORT_KEY}(${expressionOf(field)})`

// Each index holds only the documents that have its fields, so writes elsewhere pay nothing for it.
function indexes(): string[] {
  const present = (fields: string[]) => fields.map((field) => `${expressionOf(field)} IS NOT NULL`).join(" AND ")
  return [
    ...ORDERED_FIELDS.map(
      (field) =>
        `CREATE INDEX IF NOT EXISTS ${indexName("order", [field])} ON documents (collection, ${sortKeyOf(field)}, id) WHERE ${present([field])}`,
    ),
    ...EQUALITY_FIELDS.map(
      (field) =>
        `CREATE INDEX IF NOT EXISTS ${indexName("equal", [field])} ON documents (collection, (${expressionOf(field)}), id) WHERE ${present([field])}`,
    ),
    ...FILTERED_ORDERINGS.map(
      ([filter, order]) =>
        `CREATE INDEX IF NOT EXISTS ${indexName("filter", [filter, order])} ON documents (collection, (${expressionOf(filter)}), ${sortKeyOf(order)}, id) WHERE ${present([filter, order])}`,
    ),
    ...ARRAY_FIELDS.map(
      (field) =>
        `CREATE INDEX IF NOT EXISTS ${indexName("contains", [field])} ON documents USING gin ((${expressionOf(field)}) jsonb_path_ops)`,
    ),
  ]
}

/**
 * The sort key of a stored value: its type's rank, then its value, so that PostgreSQL orders values as
 * `compare.ts` does (booleans, numbers, timestamps, texts by code point, then arrays and maps).
 */
// Index builds run with only the system schemas on the search path, so the body names its own.
const sortKeyFunction = (schema: string) => {
  const key = `"${schema.replaceAll('"', '""')}".${SORT_KEY}`
  return `
CREATE OR REPLACE FUNCTION ${SORT_KEY}(v jsonb) RETURNS ${SORT_KEY} LANGUAGE sql IMMUTABLE STRICT PARALLEL SAFE AS $$
  SELECT CASE jsonb_typeof(v)
    WHEN 'null' THEN ROW(0, 0, 0, 0, '')::${key}
    WHEN 'boolean' THEN ROW(1, CASE WHEN v = 'true'::jsonb THEN 1 ELSE 0 END, 0, 0, '')::${key}
    WHEN 'number' THEN ROW(2, v::double precision, 0, 0, '')::${key}
    WHEN 'string' THEN ROW(4, 0, 0, 0, v #>> '{}')::${key}
    WHEN 'array' THEN ROW(6, 0, 0, 0, v::text)::${key}
    ELSE CASE WHEN v ? '__ts' AND v - '__ts' = '{}'::jsonb
      THEN ROW(3, 0, (v->'__ts'->>0)::bigint, (v->'__ts'->>1)::integer, '')::${key}
      ELSE ROW(7, 0, 0, 0, v::text)::${key} END
  END
$$`
}

// Planning a statement weighs every index of the table; PL/pgSQL plans these once per connection.
const documentFunctions = (schema: string) => {
  const documents = `"${schema.replaceAll('"', '""')}".documents`
  return [
    `CREATE OR REPLACE FUNCTION ${READ_DOCUMENTS}(paths jsonb) RETURNS SETOF ${documents} LANGUAGE plpgsql STABLE AS $$
BEGIN
  RETURN QUERY SELECT * FROM ${documents} WHERE path = ANY(ARRAY(SELECT jsonb_array_elements_text(paths)));
END $$`,
    `CREATE OR REPLACE FUNCTION ${STORE_DOCUMENTS}(written jsonb) RETURNS void LANGUAGE plpgsql AS $$
BEGIN
  INSERT INTO ${documents} (path, collection, id, data, updated_seconds, updated_nanos)
  SELECT * FROM jsonb_to_recordset(written)
    AS w(path text, collection text, id text, data jsonb, updated_seconds bigint, updated_nanos integer)
  ON CONFLICT (path) DO UPDATE SET data = excluded.data,
    updated_seconds = excluded.updated_seconds, updated_nanos = excluded.updated_nanos;
END $$`,
  ]
}

const TABLES = [
  `CREATE TABLE IF NOT EXISTS documents (
    path text COLLATE "C" PRIMARY KEY,
    collection text COLLATE "C" NOT NULL,
    id text COLLATE "C" NOT NULL,
    data jsonb NOT NULL,
    updated_seconds bigint NOT NULL,
    updated_nanos integer NOT NULL
  )`,
  "CREATE INDEX IF NOT EXISTS documents_by_collection ON documents (collection, id)",
  // Changes too large for a notification wait here until every listener has read them.
  `CREATE TABLE IF NOT EXISTS document_changes (
    id bigserial PRIMARY KEY,
    body text NOT NULL,
    created_at timestamptz NOT NULL DEFAULT now()
  )`,
  // The server's own records beside the documents: accounts, sessions, the outbox and stored files.
  `CREATE TABLE IF NOT EXISTS records (
    area text COLLATE "C" NOT NULL,
    key text COLLATE "C" NOT NULL,
    value jsonb NOT NULL,
    PRIMARY KEY (area, key)
  )`,
  // One account per address, whichever process signs it up.
  `CREATE UNIQUE INDEX IF NOT EXISTS records_account_emails ON records ((value->>'email')) WHERE area = 'accounts'`,
  `DO $$ BEGIN
    CREATE TYPE ${SORT_KEY} AS (rank integer, num double precision, secs bigint, nanos integer, str text COLLATE "C");
  EXCEPTION WHEN duplicate_object THEN NULL;
  END $$`,
]

/** Creates what is missing; processes starting together on one database take turns. */
export async function createSchema(connection: SqlConnection): Promise<void> {
  await connection.transaction(async (tx) => {
    await tx.query("SELECT pg_advisory_xact_lock(hashtextextended('korvel schema', 0))")
    const [{ schema }] = await tx.query<{ schema: string }>("SELECT current_schema() AS schema")
    for (const statement of [...TABLES, sortKeyFunction(schema), ...documentFunctions(schema), ...indexes()])
      await tx.query(statement)
  })
}
