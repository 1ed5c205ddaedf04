// Settings of the local back end. The bundler inlines public variables only when named in full.
import type { RemoteConfigService } from "app/platform/remote-config/types"

const underTest = process.env.EXPO_PUBLIC_TEST === "1"

function numberSetting(value: string | undefined, fallback: number): number {
  const parsed = value ? Number(value) : NaN
  return Number.isFinite(parsed) && parsed >= 0 ? parsed : fallback
}

/** How long a trade stays pending before the back end settles it: seconds in the app, none in tests. */
export const TRADE_SETTLE_DELAY_MS =
  numberSetting(process.env.EXPO_PUBLIC_TRADE_SETTLE_DELAY_SECONDS, underTest ? 0 : 30) * 1000

/** Whether the demo world is generated at first start; tests load it on demand instead. */
export const DEMO_WORLD_AT_START = (process.env.EXPO_PUBLIC_DEMO_WORLD ?? (underTest ? "0" : "1")) === "1"

/** The remote configuration the demo world publishes; the app's own defaults keep chat off. */
export const DEMO_REMOTE_CONFIG = { feature_chat_enabled: true }

/** Plays the console for the demo world: its values are there before the app's first fetch. */
export function publishDemoRemoteConfig(remoteConfig: Pick<RemoteConfigService, "publish">): void {
  if (DEMO_WORLD_AT_START) remoteConfig.publish(DEMO_REMOTE_CONFIG)
}

/** The lowest app version allowed to run, and the newest one. */
export const MIN_APP_VERSION = process.env.EXPO_PUBLIC_MIN_APP_VERSION || "1.0.0"
export const LATEST_APP_VERSION = process.env.EXPO_PUBLIC_LATEST_APP_VERSION || "1.0.0"
