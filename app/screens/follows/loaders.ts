// Each screen is a chunk of its own in the web build, fetched when first needed (phones: loaders.native.ts).
import { LOADER_GROUPS } from "app/constants/loader-groups"
import { lazyScreen } from "app/screens/auth/lazy-screen"

export const FollowersScreenLoader = lazyScreen(LOADER_GROUPS.PROFILE, () =>
  import("./followers-screen").then((module) => module.FollowersScreen),
)
export const FollowingScreenLoader = lazyScreen(LOADER_GROUPS.PROFILE, () =>
  import("./following-screen").then((module) => module.FollowingScreen),
)
export const ScoutSearchScreenLoader = lazyScreen(LOADER_GROUPS.PROFILE, () =>
  import("./scout-search-screen").then((module) => module.ScoutSearchScreen),
)
