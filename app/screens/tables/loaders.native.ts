/* eslint-disable @typescript-eslint/no-require-imports -- modules are required where the bundler must see them */
// Phones bundle every module at once, so a screen's module is only evaluated late; the web build
// fetches it as a chunk of its own (loaders.ts).
import { LOADER_GROUPS } from "app/constants/loader-groups"
import { lazyScreen } from "app/screens/auth/lazy-screen"

import type * as DivisionScreenModule from "./division-screen"
import type * as LeaderboardScreenModule from "./leaderboard-screen"

export const LeaderboardScreenLoader = lazyScreen(LOADER_GROUPS.INIT, {
  load: () => require("./leaderboard-screen") as typeof LeaderboardScreenModule,
  screen: (module) => module.LeaderboardScreen,
})
export const DivisionScreenLoader = lazyScreen(LOADER_GROUPS.DIVISIONS, {
  load: () => require("./division-screen") as typeof DivisionScreenModule,
  screen: (module) => module.DivisionScreen,
})
