import type { PlatformEnvironment } from "./create"
import { expoLinkEvents } from "./links/expo-link-events"
import { phoneStorage } from "./phone-storage"

/** Under test everything is in memory; on a phone the layer keeps its data on the device. */
export function defaultEnvironment(): PlatformEnvironment {
  if (process.env.EXPO_PUBLIC_TEST === "1") return { device: "memory", hashRounds: 4 }
  return { device: "expo", linkEvents: expoLinkEvents, ...phoneStorage() }
}
