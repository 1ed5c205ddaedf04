// Each screen is a chunk of its own in the web build, fetched when its group is preloaded or when first
// needed, and run when first drawn (phones: loaders.native.ts).
import { LOADER_GROUPS } from "app/constants/loader-groups"
import { lazyScreen } from "app/screens/auth/lazy-screen"

import type * as PickPlayerScreenModule from "./pick-player-screen"
import type * as TradeinPickedPlayersScreenModule from "./tradein-picked-players-screen"

export const PickPlayerScreenLoader = lazyScreen(LOADER_GROUPS.INIT, {
  fetch: () => __prefetchImport("./pick-player-screen"),
  load: () => require.unstable_importMaybeSync<typeof PickPlayerScreenModule>("./pick-player-screen"),
  screen: (module) => module.PickPlayerScreen,
})
export const TradeinPickedPlayersScreenLoader = lazyScreen(LOADER_GROUPS.INIT, {
  fetch: () => __prefetchImport("./tradein-picked-players-screen"),
  load: () =>
    require.unstable_importMaybeSync<typeof TradeinPickedPlayersScreenModule>("./tradein-picked-players-screen"),
  screen: (module) => module.TradeinPickedPlayersScreen,
})
