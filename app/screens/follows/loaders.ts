// Each screen is a chunk of its own in the web build, fetched when its group is preloaded or when first
// needed, and run when first drawn (phones: loaders.native.ts).
import { LOADER_GROUPS } from "app/constants/loader-groups"
import { lazyScreen } from "app/screens/auth/lazy-screen"

import type * as FollowersScreenModule from "./followers-screen"
import type * as FollowingScreenModule from "./following-screen"
import type * as ScoutSearchScreenModule from "./scout-search-screen"

export const FollowersScreenLoader = lazyScreen(LOADER_GROUPS.PROFILE, {
  fetch: () => __prefetchImport("./followers-screen"),
  load: () => require.unstable_importMaybeSync<typeof FollowersScreenModule>("./followers-screen"),
  screen: (module) => module.FollowersScreen,
})
export const FollowingScreenLoader = lazyScreen(LOADER_GROUPS.PROFILE, {
  fetch: () => __prefetchImport("./following-screen"),
  load: () => require.unstable_importMaybeSync<typeof FollowingScreenModule>("./following-screen"),
  screen: (module) => module.FollowingScreen,
})
export const ScoutSearchScreenLoader = lazyScreen(LOADER_GROUPS.PROFILE, {
  fetch: () => __prefetchImport("./scout-search-screen"),
  load: () => require.unstable_importMaybeSync<typeof ScoutSearchScreenModule>("./scout-search-screen"),
  screen: (module) => module.ScoutSearchScreen,
})
