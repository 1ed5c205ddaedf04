/**
 * Describes the analytics contract: methods that log events or set the user's identity and
 * properties, each returning a promise, and read-only views of what was recorded. Events carry
 * open-ended parameters.
 */
export type EventParams = { [key: string]: unknown }

export interface ScreenViewParams {
  screen_name: string
  screen_class: string
  /**
   * Lets a caller add fields of its own beside the two required ones.
   */
  [key: string]: unknown
}

export interface AnalyticsEventRecord {
  name: string
  params: EventParams
  /**
   * Milliseconds since the epoch, taken from `Date.now()` when the event is logged.
   */
  at: number
}

export interface AnalyticsService {
  logEvent(name: string, params?: EventParams): Promise<void>
  logScreenView(params: ScreenViewParams): Promise<void>
  logPostScore(params: { score: number; level?: number; character?: string }): Promise<void>
  logLevelUp(params: { level: number; character?: string }): Promise<void>
  logUnlockAchievement(params: { achievement_id: string }): Promise<void>
  logTutorialBegin(): Promise<void>
  logTutorialComplete(): Promise<void>
  setUserId(id: string | null): Promise<void>
  setUserProperty(name: string, value: string | null): Promise<void>
  setUserProperties(properties: { [name: string]: string | null }): Promise<void>

  /** Recorder: what was logged (standard events under their wire names, such as "post_score", "screen_view"). */
  readonly events: readonly AnalyticsEventRecord[]
  /**
   * Read-only for users of the service; it changes through `setUserId`.
   */
  readonly userId: string | null
  readonly userProperties: { readonly [name: string]: string | null }
}
