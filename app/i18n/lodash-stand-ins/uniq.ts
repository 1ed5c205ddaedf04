/** The array's values without repeats, in their first order. */
export default function uniq<T>(values: readonly T[] | null | undefined): T[] {
  return values ? Array.from(new Set(values)) : []
}
