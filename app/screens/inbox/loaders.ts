// Each screen is a chunk of its own in the web build, fetched when its group is preloaded or when first
// needed, and run when first drawn (phones: loaders.native.ts).
import { LOADER_GROUPS } from "app/constants/loader-groups"
import { lazyScreen } from "app/screens/auth/lazy-screen"

import type * as InboxScreenModule from "./inbox-screen"
import type * as LevelUpScreenModule from "./level-up-screen"

export const InboxScreenLoader = lazyScreen(LOADER_GROUPS.INFORMATION, {
  fetch: () => __prefetchImport("./inbox-screen"),
  load: () => require.unstable_importMaybeSync<typeof InboxScreenModule>("./inbox-screen"),
  screen: (module) => module.InboxScreen,
})
export const LevelUpScreenLoader = lazyScreen(LOADER_GROUPS.INFORMATION, {
  fetch: () => __prefetchImport("./level-up-screen"),
  load: () => require.unstable_importMaybeSync<typeof LevelUpScreenModule>("./level-up-screen"),
  screen: (module) => module.LevelUpScreen,
})
