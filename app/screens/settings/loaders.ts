// Each screen is a chunk of its own in the web build, fetched when its group is preloaded or when first
// needed, and run when first drawn (phones: loaders.native.ts).
import { LOADER_GROUPS } from "app/constants/loader-groups"
import { lazyScreen } from "app/screens/auth/lazy-screen"

import type * as SettingsScreenModule from "./settings-screen"

export const SettingsScreenLoader = lazyScreen(LOADER_GROUPS.INFORMATION, {
  fetch: () => __prefetchImport("./settings-screen"),
  load: () => require.unstable_importMaybeSync<typeof SettingsScreenModule>("./settings-screen"),
  screen: (module) => module.SettingsScreen,
})
