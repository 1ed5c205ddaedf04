/* eslint-disable @typescript-eslint/no-require-imports -- modules are required where the bundler must see them */
// Phones bundle every module at once, so a screen's module is only evaluated late; the web build
// fetches it as a chunk of its own (loaders.ts).
import { LOADER_GROUPS } from "app/constants/loader-groups"
import { lazyScreen } from "app/screens/auth/lazy-screen"

import type * as PickPlayerScreenModule from "./pick-player-screen"
import type * as TradeinPickedPlayersScreenModule from "./tradein-picked-players-screen"

export const PickPlayerScreenLoader = lazyScreen(LOADER_GROUPS.INIT, {
  load: () => require("./pick-player-screen") as typeof PickPlayerScreenModule,
  screen: (module) => module.PickPlayerScreen,
})
export const TradeinPickedPlayersScreenLoader = lazyScreen(LOADER_GROUPS.INIT, {
  load: () => require("./tradein-picked-players-screen") as typeof TradeinPickedPlayersScreenModule,
  screen: (module) => module.TradeinPickedPlayersScreen,
})
