import { AnalyticsEvents } from "app/constants/analytics-events"
import { getNumericDivision } from "app/constants/division-rules"
import { platform } from "app/platform"
import type { EventParams } from "app/platform"

/** Logs a custom event; callers do not wait, the result rejects on failure. */
export function analyticsEvent(name: string, params?: EventParams): Promise<void> {
  return platform.analytics.logEvent(name, params)
}

/** Screen views are best effort: a failure is swallowed. */
export async function screenView(screenName: string, screenClass: string, params?: unknown): Promise<void> {
  try {
    await platform.analytics.logScreenView({
      screen_name: screenName,
      screen_class: screenClass,
      screen_params: params,
    })
  } catch {
    // analytics only
  }
}

export function setUserProperties(properties: { [name: string]: string | null }): Promise<void> {
  return platform.analytics.setUserProperties(properties)
}

/** The predefined unlock-achievement event; callers do not wait, the result rejects on failure. */
export function logUnlockAchievement(achievementId: string): Promise<void> {
  return platform.analytics.logUnlockAchievement({ achievement_id: achievementId })
}

export interface GameAttributes {
  wallet?: { coins?: number }
  totalRosterValue?: number
  division?: string
}

/** Post-score of a scout document: wallet coins plus squad value, at the division's number (0 when unknown). */
export function logGameAttributes(scout: GameAttributes): Promise<void> {
  return platform.analytics.logPostScore({
    score: (scout.wallet?.coins ?? 0) + (scout.totalRosterValue ?? 0),
    level: getNumericDivision(scout.division),
  })
}

/** The install-attribution service's purchase event; callers do not wait, the result rejects on failure. */
export function attributeBuyPlayer(username: string, playerName: string): Promise<void> {
  return platform.attribution.logEvent("af_buy_player", { af_username: username, af_player_name: playerName })
}

export function tutorialBegin(): Promise<void> {
  return platform.analytics.logTutorialBegin()
}

export function tutorialComplete(): Promise<void> {
  return platform.analytics.logTutorialComplete()
}

export function tutorialSkip(): Promise<void> {
  return platform.analytics.logEvent(AnalyticsEvents.TutorialSkip)
}

/** A finished round: the scout's points, at the number of the division they play next. */
export async function logRoundResult(score: number, level: number): Promise<void> {
  await platform.analytics.logPostScore({ score, level }).catch(() => undefined)
  await platform.analytics.logLevelUp({ level }).catch(() => undefined)
}
