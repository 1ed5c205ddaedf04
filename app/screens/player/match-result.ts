import moment from "moment-timezone"

import { color } from "app/theme"

/** What the screens read of a fixture-history record; the contestant is the opponent. */
export interface HistoryEntry {
  id: string
  ts?: number | null
  leagueId?: string
  rating?: number | null
  matchRating?: number | null
  fxId?: string | null
  minsPlayed?: number | null
  goals?: number | null
  assists?: number | null
  yellowCards?: number | null
  redCards?: number | null
  contestant?: { id: string; shortName?: string | null; position?: string | null } | null
  matchDetails?: {
    winner?: string | null
    scores?: { total?: { home?: number | null; away?: number | null } | null } | null
  } | null
  playerRatings?: { rawIndexScore?: { type: string; value: string }[] | null } | null
  position?: string | null
  subPosition?: string | null
  positionSide?: string | null
}

export type MatchResult = "win" | "lose" | "draw" | "none"

/** The player's result: an empty winner is neither won nor lost. */
export function matchResult(entry: HistoryEntry): MatchResult {
  const winner = entry.matchDetails?.winner
  if (!winner) return "none"
  if (winner === "draw") return "draw"
  return winner === entry.contestant?.position ? "lose" : "win"
}

export const RESULT_TEXT: Record<MatchResult, string | undefined> = {
  win: "common.fixture.win",
  lose: "common.fixture.lose",
  draw: "common.fixture.draw",
  none: undefined,
}

export const RESULT_COLOUR: Record<MatchResult, string | undefined> = {
  win: color.positiveValue,
  lose: color.lighterNegativeValue,
  draw: undefined,
  none: undefined,
}

/** The player's side is the one the opponent did not play on. */
export function playerSideTx(entry: HistoryEntry): string {
  return entry.contestant?.position === "home" ? "common.fixture.away" : "common.fixture.home"
}

/** The goals of both sides, home first; a missing number shows as `missing`. */
export function scoreLine(entry: HistoryEntry, missing: string): string {
  const total = entry.matchDetails?.scores?.total
  const goals = (value?: number | null) => (typeof value === "number" ? String(value) : missing)
  return `${goals(total?.home)} - ${goals(total?.away)}`
}

/** Whether the opponent scored. */
export function opponentScored(entry: HistoryEntry): boolean {
  const side = entry.contestant?.position
  const total = entry.matchDetails?.scores?.total
  const goals = side === "home" ? total?.home : side === "away" ? total?.away : undefined
  return (goals ?? 0) > 0
}

export const longDateTime = (ts?: number | null) => moment(ts ?? undefined).format("MMMM D, YYYY h:mm A")
export const longDateClock = (ts?: number | null) => moment(ts ?? undefined).format("MMMM D, YYYY hh:mm")
