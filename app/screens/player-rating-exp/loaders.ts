// Each screen is a chunk of its own in the web build, fetched when its group is preloaded or when first
// needed, and run when first drawn (phones: loaders.native.ts).
import { LOADER_GROUPS } from "app/constants/loader-groups"
import { lazyScreen } from "app/screens/auth/lazy-screen"

import type * as PlayerRatingExpScreenModule from "./player-rating-exp-screen"

export const PlayerRatingExpScreenLoader = lazyScreen(LOADER_GROUPS.INFORMATION, {
  fetch: () => __prefetchImport("./player-rating-exp-screen"),
  load: () => require.unstable_importMaybeSync<typeof PlayerRatingExpScreenModule>("./player-rating-exp-screen"),
  screen: (module) => module.PlayerRatingExpScreen,
})
