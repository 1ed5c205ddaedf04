import { roundHalfUp } from "app/utils/numbers"

/** The whole-number percentage by which a rating moved from its start; a start of 0 gives 0. */
export function percentChange(current: number, start: number | undefined): number {
  if (!start) return 0
  return roundHalfUp(((current - start) / start) * 100)
}
