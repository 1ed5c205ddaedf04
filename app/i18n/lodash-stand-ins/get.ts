import { pathOf } from "./path"

/** The value at `path` of `object`, else `fallback`. */
export default function get(object: unknown, path: string | readonly PropertyKey[], fallback?: unknown): unknown {
  const keys = pathOf(object, path)
  // An empty path names nothing, not the object itself.
  if (keys.length === 0) return fallback
  let value = object
  for (const key of keys) {
    if (value === null || value === undefined) return fallback
    value = (Object(value) as Record<PropertyKey, unknown>)[key]
  }
  return value === undefined ? fallback : value
}
