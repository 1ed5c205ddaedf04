import type { PlatformEnvironment } from "./create"
import { expoLinkEvents } from "./links/expo-link-events"
import { IndexedDbBackend } from "./persistence/indexed-db-backend"
import { textStorageJournal } from "./persistence/journal"

/** Under test everything is in memory; in the browser the layer keeps its data in browser storage. */
export function defaultEnvironment(): PlatformEnvironment {
  if (process.env.EXPO_PUBLIC_TEST === "1") return { device: "memory", hashRounds: 4 }
  const inBrowser = typeof window !== "undefined"
  const textStorage = inBrowser && typeof localStorage !== "undefined" ? localStorage : undefined
  // The page's early reads are taken by default; the text storage keeps the mark of a stored session.
  const persistence =
    inBrowser && typeof indexedDB !== "undefined" ? new IndexedDbBackend(indexedDB, undefined, textStorage) : undefined
  return {
    device: "expo",
    linkEvents: expoLinkEvents,
    textStorage,
    persistence,
    journal: persistence && textStorage ? textStorageJournal(textStorage) : undefined,
  }
}
