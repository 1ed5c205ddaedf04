import { color } from "app/theme/color"

const DANGER_DAYS = 7
const WARNING_DAYS = 14

/** The colour of the time left in a round: negative in its last week, a warning in the week before. */
export function getRoundStatusColor(daysLeft: number): string {
  if (daysLeft < DANGER_DAYS) return color.negativeValue
  if (daysLeft < WARNING_DAYS) return color.warning
  return color.positiveValue
}
