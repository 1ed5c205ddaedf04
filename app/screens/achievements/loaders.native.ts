/* eslint-disable @typescript-eslint/no-require-imports -- modules are required where the bundler must see them */
// Phones bundle every module at once, so the list's module is only evaluated late (web: loaders.ts).
import { LOADER_GROUPS } from "app/constants/loader-groups"
import { lazyScreen } from "app/screens/auth/lazy-screen"

import type * as AchievementsScreenModule from "./achievements-screen"

export const AchievementsScreenLoader = lazyScreen(LOADER_GROUPS.ACHIEVEMENTS, {
  load: () => require("./achievements-screen") as typeof AchievementsScreenModule,
  screen: (module) => module.AchievementsScreen,
})
