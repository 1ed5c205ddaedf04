// Keys that reach an object's prototype instead of a field of its own.
const PROTOTYPE_KEYS = new Set(["__proto__", "constructor", "prototype"])

/** Whether a key would name the prototype or its constructor: no stored map may hold one. */
export function isPrototypeKey(key: string): boolean {
  return PROTOTYPE_KEYS.has(key)
}

/** The value held under the key by the record itself; inherited names ("toString", "__proto__") hold nothing. */
export function ownValue<T>(record: Readonly<Record<string, T>> | null | undefined, key: string): T | undefined {
  return record !== null && typeof record === "object" && Object.hasOwn(record, key) ? record[key] : undefined
}
