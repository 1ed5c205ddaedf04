/** The integers from `start` up or down to `end`, `end` left out; one argument counts from 0. */
export default function range(start: number, end?: number, step?: number): number[] {
  const [from, to] = end === undefined ? [0, start] : [start, end]
  const by = step ?? (to < from ? -1 : 1)
  const count = by === 0 ? Math.max(0, Math.ceil(to - from)) : Math.max(0, Math.ceil((to - from) / by))
  return Array.from({ length: count }, (_, at) => from + at * by)
}
