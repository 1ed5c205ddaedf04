// Each screen is a chunk of its own in the web build, fetched when its group is preloaded or when first
// needed, and run when first drawn (phones: loaders.native.ts).
import { LOADER_GROUPS } from "app/constants/loader-groups"
import { lazyScreen } from "app/screens/auth/lazy-screen"

import type * as IntroductionScreenModule from "./introduction-screen"
import type * as StartupScreenModule from "./startup-screen"

export const IntroductionScreenLoader = lazyScreen(LOADER_GROUPS.INFORMATION, {
  fetch: () => __prefetchImport("./introduction-screen"),
  load: () => require.unstable_importMaybeSync<typeof IntroductionScreenModule>("./introduction-screen"),
  screen: (module) => module.IntroductionScreen,
})
export const StartupScreenLoader = lazyScreen(LOADER_GROUPS.INFORMATION, {
  fetch: () => __prefetchImport("./startup-screen"),
  load: () => require.unstable_importMaybeSync<typeof StartupScreenModule>("./startup-screen"),
  screen: (module) => module.StartupScreen,
})
