// Each screen is a chunk of its own in the web build, fetched when first needed (phones: loaders.native.ts).
import { LOADER_GROUPS } from "app/constants/loader-groups"
import { lazyScreen } from "app/screens/auth/lazy-screen"

export const PickPlayerScreenLoader = lazyScreen(LOADER_GROUPS.INIT, () =>
  import("./pick-player-screen").then((module) => module.PickPlayerScreen),
)
export const TradeinPickedPlayersScreenLoader = lazyScreen(LOADER_GROUPS.INIT, () =>
  import("./tradein-picked-players-screen").then((module) => module.TradeinPickedPlayersScreen),
)
