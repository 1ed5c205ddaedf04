type Sortable = number | string

/** A copy of the values in the order of what `by` gives each, equal ones in their first order. */
export default function sortBy<T>(values: readonly T[] | null | undefined, by: (value: T) => Sortable): T[] {
  return (values ?? [])
    .map((value, at) => ({ value, at, key: by(value) }))
    .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : a.at - b.at))
    .map(({ value }) => value)
}
