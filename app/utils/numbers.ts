/**
 * The nearest whole number, a half always upwards (2.5 gives 3, -2.5 gives -2). The value is first
 * read to 12 significant digits, so a half that floating point computes as 14.499999999999998 counts as one.
 */
export function roundHalfUp(value: number): number {
  return Math.floor(Number(value.toPrecision(12)) + 0.5)
}

export interface RoundingOptions {
  up?: boolean
  down?: boolean
}

/** `percent` per cent of `total`; rounded up with `up`, else down with `down`, else unrounded. */
export function percentage(percent: number, total: number, { up = false, down = false }: RoundingOptions = {}): number {
  const value = (percent / 100) * total
  if (up) return Math.ceil(value)
  if (down) return Math.floor(value)
  return value
}

/** The value lowered by `percent` per cent of itself. */
export function percentAway(value: number, percent: number): number {
  return value - percentage(value, percent)
}

export function partialPercentage(part: number, total: number): number {
  return (100 * part) / total
}

export function findPercentage(part: number, total = 1): number {
  return (part / total) * 100
}

/** `value` as a percentage of `total`, floored to 0 below `min` and capped to 100 above `max` when given. */
export function remaining(value: number, total: number, { min, max }: { min?: number; max?: number } = {}): number {
  if (min && min > value) return 0
  if (max && max < value) return 100
  return (value / total) * 100
}

/** The element nearest to `target`; of two as near, the earlier. */
export function closestNumber(list: readonly number[], target: number): number {
  return list.reduce((best, value) => (Math.abs(value - target) < Math.abs(best - target) ? value : best))
}

/** The number followed by its English ordinal suffix: 1st, 2nd, 3rd, 4th, 11th, 21st, 112th. */
export function getNumberWithOrdinal(n: number): string {
  const lastTwo = n % 100
  const last = n % 10
  const suffix = n < 0 || (lastTwo >= 10 && lastTwo <= 19) ? "th" : ({ 1: "st", 2: "nd", 3: "rd" }[last] ?? "th")
  return `${n}${suffix}`
}

/** The number's text padded on the left with "0" to `width` characters. */
export function padNumber(n: number, width: number): string {
  return String(n).padStart(width, "0")
}
