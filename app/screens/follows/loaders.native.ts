/* eslint-disable @typescript-eslint/no-require-imports -- modules are required where the bundler must see them */
// Phones bundle every module at once, so a screen's module is only evaluated late (web: loaders.ts).
import { LOADER_GROUPS } from "app/constants/loader-groups"
import { lazyScreen } from "app/screens/auth/lazy-screen"

import type * as FollowersScreenModule from "./followers-screen"
import type * as FollowingScreenModule from "./following-screen"
import type * as ScoutSearchScreenModule from "./scout-search-screen"

export const FollowersScreenLoader = lazyScreen(LOADER_GROUPS.PROFILE, {
  load: () => require("./followers-screen") as typeof FollowersScreenModule,
  screen: (module) => module.FollowersScreen,
})
export const FollowingScreenLoader = lazyScreen(LOADER_GROUPS.PROFILE, {
  load: () => require("./following-screen") as typeof FollowingScreenModule,
  screen: (module) => module.FollowingScreen,
})
export const ScoutSearchScreenLoader = lazyScreen(LOADER_GROUPS.PROFILE, {
  load: () => require("./scout-search-screen") as typeof ScoutSearchScreenModule,
  screen: (module) => module.ScoutSearchScreen,
})
