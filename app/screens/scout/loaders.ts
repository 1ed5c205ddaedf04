// Each screen is a chunk of its own in the web build, fetched when its group is preloaded or when first
// needed, and run when first drawn (phones: loaders.native.ts).
import { LOADER_GROUPS } from "app/constants/loader-groups"
import { lazyScreen } from "app/screens/auth/lazy-screen"

import type * as ScoutScreenModule from "./scout-screen"

export const ScoutScreenLoader = lazyScreen(LOADER_GROUPS.DIVISIONS, {
  fetch: () => __prefetchImport("./scout-screen"),
  load: () => require.unstable_importMaybeSync<typeof ScoutScreenModule>("./scout-screen"),
  screen: (module) => module.ScoutScreen,
})
