// Each screen is a chunk of its own in the web build, fetched when its group is preloaded or when first
// needed, and run when first drawn (phones: loaders.native.ts).
import { LOADER_GROUPS } from "app/constants/loader-groups"
import { lazyScreen } from "app/screens/auth/lazy-screen"

import type * as NotFoundScreenModule from "./not-found-screen"

export const NotFoundScreenLoader = lazyScreen(LOADER_GROUPS.INIT, {
  fetch: () => __prefetchImport("./not-found-screen"),
  load: () => require.unstable_importMaybeSync<typeof NotFoundScreenModule>("./not-found-screen"),
  screen: (module) => module.NotFoundScreen,
})
