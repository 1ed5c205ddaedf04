import type { Moment } from "moment-timezone"

import { translate } from "app/i18n/translate"

import { CALLED_OFF_STATUSES, MatchStatus } from "./fixture-enums"

interface PeriodLike {
  start?: string
  end?: string
}

export interface MatchState {
  matchStatus?: string
  matchTime?: number | null
  period?: readonly PeriodLike[] | null
}

export function isHalfTime(details: MatchState | undefined): boolean {
  const [first, second] = details?.period ?? []
  return !!first?.end && !second?.start
}

export function isFullTime(details: MatchState | undefined): boolean {
  return !!details?.period?.[1]?.end
}

/**
 * What stands in place of the score time: a called-off match's text, "FT", "HT", the minute, or the
 * kick-off time in the device's zone.
 */
export function timeDisplay(
  details: MatchState | undefined,
  kickOff: Moment | undefined,
  calledOffText: (status: string) => string,
): string {
  const status = details?.matchStatus ?? MatchStatus.Unknown
  if (CALLED_OFF_STATUSES.includes(status)) return calledOffText(status)
  if (isFullTime(details)) return translate("fixtureScreen.ft")
  if (isHalfTime(details)) return translate("fixtureScreen.ht")
  if (details?.matchTime) return `${details.matchTime}'`
  return kickOff?.isValid() ? kickOff.format("H:mm") : ""
}
