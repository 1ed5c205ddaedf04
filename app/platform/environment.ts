import type { PlatformEnvironment } from "./create"
import { expoLinkEvents } from "./links/expo-link-events"
import { IndexedDbBackend } from "./persistence/indexed-db-backend"

/** Under test everything is in memory; in the browser the layer keeps its data in browser storage. */
export function defaultEnvironment(): PlatformEnvironment {
  if (process.env.EXPO_PUBLIC_TEST === "1") return { device: "memory", hashRounds: 4 }
  const inBrowser = typeof window !== "undefined"
  return {
    device: "expo",
    linkEvents: expoLinkEvents,
    textStorage: inBrowser && typeof localStorage !== "undefined" ? localStorage : undefined,
    persistence: inBrowser && typeof indexedDB !== "undefined" ? new IndexedDbBackend() : undefined,
  }
}
