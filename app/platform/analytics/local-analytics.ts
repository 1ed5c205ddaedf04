/*
 * Keeps analytics calls in memory, in arrays and objects that belong to one call of the factory.
 * The named log methods all pass through `log`, which fixes the event name and stamps the time.
 */
import type { AnalyticsEventRecord, AnalyticsService, EventParams } from "./types"

/** Records every call; nothing leaves the device. */
export function createLocalAnalytics(): AnalyticsService {
  const events: AnalyticsEventRecord[] = []
  const userProperties: { [name: string]: string | null } = {}
  let userId: string | null = null

  const log = async (name: string, params: EventParams = {}) => {
    // The copy is shallow: later changes to the caller's top-level fields don't reach the record,
    // but nested objects stay shared.
    events.push({ name, params: { ...params }, at: Date.now() })
  }

  return {
    logEvent: log,
    logScreenView: (params) => log("screen_view", params),
    logPostScore: (params) => log("post_score", params),
    logLevelUp: (params) => log("level_up", params),
    logUnlockAchievement: (params) => log("unlock_achievement", params),
    logTutorialBegin: () => log("tutorial_begin"),
    logTutorialComplete: () => log("tutorial_complete"),
    setUserId: async (id) => {
      userId = id
    },
    setUserProperty: async (name, value) => {
      userProperties[name] = value
    },
    setUserProperties: async (properties) => {
      // Merges, so names not given keep their value; a null is stored and the name stays.
      Object.assign(userProperties, properties)
    },
    events,
    // A getter, because a plain property would keep the null it was created with.
    get userId() {
      return userId
    },
    userProperties,
  }
}
