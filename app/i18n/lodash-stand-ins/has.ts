import { pathOf } from "./path"

/** Whether `object` holds `path` as its own members all the way down. */
export default function has(object: unknown, path: string | readonly PropertyKey[]): boolean {
  const keys = pathOf(object, path)
  let value = object
  for (const key of keys) {
    if (value === null || value === undefined || !Object.prototype.hasOwnProperty.call(value, key)) return false
    value = (value as Record<PropertyKey, unknown>)[key]
  }
  return keys.length > 0
}
