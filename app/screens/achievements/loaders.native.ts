/* eslint-disable @typescript-eslint/no-require-imports -- modules are required where the bundler must see them */
// Phones bundle every module at once, so the screens' modules are only evaluated late (web: loaders.ts).
import { LOADER_GROUPS } from "app/constants/loader-groups"
import { lazyScreen } from "app/screens/auth/lazy-screen"

import type * as AchievementScreenModule from "./achievement-screen"
import type * as AchievementsScreenModule from "./achievements-screen"
import type * as UnlockConfirmationModalModule from "./unlock-confirmation-modal"

export const AchievementsScreenLoader = lazyScreen(LOADER_GROUPS.ACHIEVEMENTS, {
  load: () => require("./achievements-screen") as typeof AchievementsScreenModule,
  screen: (module) => module.AchievementsScreen,
})
export const AchievementScreenLoader = lazyScreen(LOADER_GROUPS.INIT, {
  load: () => require("./achievement-screen") as typeof AchievementScreenModule,
  screen: (module) => module.AchievementScreen,
})
export const UnlockConfirmationModalLoader = lazyScreen(LOADER_GROUPS.INIT, {
  load: () => require("./unlock-confirmation-modal") as typeof UnlockConfirmationModalModule,
  screen: (module) => module.UnlockConfirmationModal,
})
