// The guide is a chunk of its own in the web build, fetched when the main stack's group is preloaded, so
// it is on the device by the time a screen's step opens it (phones: loaders.native.ts).
import { LOADER_GROUPS } from "app/constants/loader-groups"
import { lazyScreen } from "app/screens/auth/lazy-screen"

import type * as GuideScreenModule from "./guide-screen"

export const GuideScreenLoader = lazyScreen(LOADER_GROUPS.INIT, {
  fetch: () => __prefetchImport("./guide-screen"),
  load: () => require.unstable_importMaybeSync<typeof GuideScreenModule>("./guide-screen"),
  screen: (module) => module.Guide,
})
