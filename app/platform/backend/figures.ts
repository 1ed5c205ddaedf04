/**
 * A figure read from stored data (a rating, a count, a score): a finite number, or the fallback where it
 * is missing or of another type, so that no NaN or Infinity is ever worked out and written back.
 */
export function figure(value: unknown, fallback: number): number {
  return typeof value === "number" && Number.isFinite(value) ? value : fallback
}
