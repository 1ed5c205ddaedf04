import type { PlatformEnvironment } from "./create"

/** Under test everything is in memory; in the browser the layer keeps its data in browser storage. */
export function defaultEnvironment(): PlatformEnvironment {
  if (process.env.EXPO_PUBLIC_TEST === "1") return { device: "memory", hashRounds: 4 }
  const textStorage = typeof localStorage === "undefined" ? undefined : localStorage
  return { device: "expo", textStorage }
}
