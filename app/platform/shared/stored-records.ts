type FieldType = "string" | "number" | "boolean"

/**
 * Whether a value loaded from storage is a record whose named fields are of the given types: a crash or
 * an older version may have left anything there, and one such entry must cost only itself.
 */
export function isStoredRecord<T>(value: unknown, fields: Readonly<Record<string, FieldType>>): value is T {
  if (value === null || typeof value !== "object" || Array.isArray(value)) return false
  const record = value as Record<string, unknown>
  return Object.entries(fields).every(([field, type]) => typeof record[field] === type)
}
