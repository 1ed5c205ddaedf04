// Each screen is a chunk of its own in the web build, fetched when its group is preloaded or when first
// needed, and run when first drawn (phones: loaders.native.ts).
import { LOADER_GROUPS } from "app/constants/loader-groups"
import { lazyScreen } from "app/screens/auth/lazy-screen"

import type * as DivisionScreenModule from "./division-screen"
import type * as LeaderboardScreenModule from "./leaderboard-screen"

export const LeaderboardScreenLoader = lazyScreen(LOADER_GROUPS.INIT, {
  fetch: () => __prefetchImport("./leaderboard-screen"),
  load: () => require.unstable_importMaybeSync<typeof LeaderboardScreenModule>("./leaderboard-screen"),
  screen: (module) => module.LeaderboardScreen,
})
export const DivisionScreenLoader = lazyScreen(LOADER_GROUPS.DIVISIONS, {
  fetch: () => __prefetchImport("./division-screen"),
  load: () => require.unstable_importMaybeSync<typeof DivisionScreenModule>("./division-screen"),
  screen: (module) => module.DivisionScreen,
})
