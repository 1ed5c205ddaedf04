/* eslint-disable @typescript-eslint/no-require-imports -- modules are required where the bundler must see them */
// Phones bundle every module at once, so the list's module is only evaluated late (web: loaders.ts).
import { LOADER_GROUPS } from "app/constants/loader-groups"
import { lazyScreen } from "app/screens/auth/lazy-screen"

export const AchievementsScreenLoader = lazyScreen(LOADER_GROUPS.ACHIEVEMENTS, () =>
  Promise.resolve(require("./achievements-screen").AchievementsScreen),
)
