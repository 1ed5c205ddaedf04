// The list is a chunk of its own in the web build, fetched when its group is preloaded or when first
// needed, and run when first drawn (phones: loaders.native.ts).
import { LOADER_GROUPS } from "app/constants/loader-groups"
import { lazyScreen } from "app/screens/auth/lazy-screen"

import type * as AchievementsScreenModule from "./achievements-screen"

export const AchievementsScreenLoader = lazyScreen(LOADER_GROUPS.ACHIEVEMENTS, {
  fetch: () => __prefetchImport("./achievements-screen"),
  load: () => require.unstable_importMaybeSync<typeof AchievementsScreenModule>("./achievements-screen"),
  screen: (module) => module.AchievementsScreen,
})
