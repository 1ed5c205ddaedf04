// Each screen is a chunk of its own in the web build, fetched when first needed (phones: loaders.native.ts).
import { LOADER_GROUPS } from "app/constants/loader-groups"
import { lazyScreen } from "app/screens/auth/lazy-screen"

export const LeaderboardScreenLoader = lazyScreen(LOADER_GROUPS.INIT, () =>
  import("./leaderboard-screen").then((module) => module.LeaderboardScreen),
)
export const DivisionScreenLoader = lazyScreen(LOADER_GROUPS.DIVISIONS, () =>
  import("./division-screen").then((module) => module.DivisionScreen),
)
