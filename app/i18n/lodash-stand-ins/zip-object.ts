/** An object of `keys` each with the value at its index. */
export default function zipObject(keys: readonly PropertyKey[] = [], values: readonly unknown[] = []) {
  return Object.fromEntries(keys.map((key, at) => [key, values[at]])) as Record<PropertyKey, unknown>
}
