// The tips are a chunk of their own in the web build, fetched when the main stack's group is preloaded or
// when first needed, and run when first drawn (phones: loaders.native.ts).
import { LOADER_GROUPS } from "app/constants/loader-groups"
import { lazyScreen } from "app/screens/auth/lazy-screen"

import type * as ScoutTipsScreenModule from "./scout-tips-screen"

export const ScoutTipsScreenLoader = lazyScreen(LOADER_GROUPS.INIT, {
  fetch: () => __prefetchImport("./scout-tips-screen"),
  load: () => require.unstable_importMaybeSync<typeof ScoutTipsScreenModule>("./scout-tips-screen"),
  screen: (module) => module.ScoutTipsScreen,
})
