// Each screen is a chunk of its own in the web build, fetched when its group is preloaded or when first
// needed, and run when first drawn (phones: loaders.native.ts).
import { LOADER_GROUPS } from "app/constants/loader-groups"
import { lazyScreen } from "app/screens/auth/lazy-screen"

import type * as PlayerScreenModule from "./player-screen"

export const PlayerScreenLoader = lazyScreen(LOADER_GROUPS.INIT, {
  fetch: () => __prefetchImport("./player-screen"),
  load: () => require.unstable_importMaybeSync<typeof PlayerScreenModule>("./player-screen"),
  screen: (module) => module.PlayerScreen,
})
