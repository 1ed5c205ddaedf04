// The list and the two cards over the game are chunks of their own in the web build, fetched when their
// group is preloaded or when first needed, and run when first drawn (phones: loaders.native.ts). The
// cards open from any screen, so the main stack's group fetches them.
import { LOADER_GROUPS } from "app/constants/loader-groups"
import { lazyScreen } from "app/screens/auth/lazy-screen"

import type * as AchievementScreenModule from "./achievement-screen"
import type * as AchievementsScreenModule from "./achievements-screen"
import type * as UnlockConfirmationModalModule from "./unlock-confirmation-modal"

export const AchievementsScreenLoader = lazyScreen(LOADER_GROUPS.ACHIEVEMENTS, {
  fetch: () => __prefetchImport("./achievements-screen"),
  load: () => require.unstable_importMaybeSync<typeof AchievementsScreenModule>("./achievements-screen"),
  screen: (module) => module.AchievementsScreen,
})
export const AchievementScreenLoader = lazyScreen(LOADER_GROUPS.INIT, {
  fetch: () => __prefetchImport("./achievement-screen"),
  load: () => require.unstable_importMaybeSync<typeof AchievementScreenModule>("./achievement-screen"),
  screen: (module) => module.AchievementScreen,
})
export const UnlockConfirmationModalLoader = lazyScreen(LOADER_GROUPS.INIT, {
  fetch: () => __prefetchImport("./unlock-confirmation-modal"),
  load: () => require.unstable_importMaybeSync<typeof UnlockConfirmationModalModule>("./unlock-confirmation-modal"),
  screen: (module) => module.UnlockConfirmationModal,
})
