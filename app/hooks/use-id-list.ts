import { useMemo } from "react"

/** The same list for the same ids in the same order, so that a new array of equal ids re-runs nothing. */
export function useIdList(ids: readonly string[]): string[] {
  const key = JSON.stringify(ids)
  return useMemo(() => JSON.parse(key) as string[], [key])
}
