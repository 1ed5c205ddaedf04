/** True for a missing value or null only. */
export function isNil(value: unknown): value is null | undefined {
  return value === undefined || value === null
}

/** Does nothing; for callbacks that must be given. */
export function noop(): void {}

/** The `message` of an error record, else the empty text. */
export function getErrorMessage(error: unknown): string {
  if (typeof error === "object" && error !== null && "message" in error) {
    const { message } = error as { message: unknown }
    return typeof message === "string" ? message : ""
  }
  return ""
}

/** The text with its first character upper-cased; the empty text for anything that is not text. */
export function capitalize(value: unknown): string {
  if (typeof value !== "string") return ""
  return value.charAt(0).toUpperCase() + value.slice(1)
}
