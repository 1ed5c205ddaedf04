/* eslint-disable @typescript-eslint/no-require-imports -- modules are required where the bundler must see them */
// Phones bundle every module at once, so a screen's module is only evaluated late (web: loaders.ts).
import { LOADER_GROUPS } from "app/constants/loader-groups"
import { lazyScreen } from "app/screens/auth/lazy-screen"

export const FollowersScreenLoader = lazyScreen(LOADER_GROUPS.PROFILE, () =>
  Promise.resolve(require("./followers-screen").FollowersScreen),
)
export const FollowingScreenLoader = lazyScreen(LOADER_GROUPS.PROFILE, () =>
  Promise.resolve(require("./following-screen").FollowingScreen),
)
export const ScoutSearchScreenLoader = lazyScreen(LOADER_GROUPS.PROFILE, () =>
  Promise.resolve(require("./scout-search-screen").ScoutSearchScreen),
)
