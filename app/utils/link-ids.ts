// The characters of the app's own ids and of the data provider's, with a bound on the length.
const ID_PATTERN = /^[A-Za-z0-9_~.-]{1,128}$/

/** Whether a route parameter names an id: `id` itself, or a name ending in "Id" (`playerId`). */
const isIdParam = (name: string) => name === "id" || name.endsWith("Id")

/** Whether a text from outside (a link, a notification) may name a document: no "/", no "." or ".." alone, bounded length. */
export function isLinkId(value: unknown): boolean {
  return typeof value === "string" && ID_PATTERN.test(value) && value !== "." && value !== ".."
}

// An id given as a whole number is its text, which holds nothing but digits.
const idText = (value: unknown) => (typeof value === "number" && Number.isSafeInteger(value) ? String(value) : value)

/**
 * Whether every id parameter, at any depth of nested screen params, is one a document may have;
 * an id left out (undefined) is fine.
 */
export function hasOnlyLinkIdParams(params: unknown): boolean {
  if (params === null || typeof params !== "object") return true
  return Object.entries(params).every(([name, value]) =>
    isIdParam(name) ? value === undefined || isLinkId(idText(value)) : hasOnlyLinkIdParams(value),
  )
}
