// "a.b[0]['c']" as ["a", "b", "0", "c"]; a key the object holds as it is stays whole.
export function pathOf(object: unknown, path: string | readonly PropertyKey[]): PropertyKey[] {
  if (Array.isArray(path)) return path.slice()
  const text = String(path)
  if (object !== null && object !== undefined && text in Object(object)) return [text]
  return text.split(/[.[\]'"]+/).filter((part) => part !== "")
}

export const isObjectLike = (value: unknown): value is Record<PropertyKey, unknown> =>
  typeof value === "object" && value !== null
