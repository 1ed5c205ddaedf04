/* eslint-disable @typescript-eslint/no-require-imports -- modules are required where the bundler must see them */
// Phones bundle every module at once, so a screen's module is only evaluated late (web: loaders.ts).
import { LOADER_GROUPS } from "app/constants/loader-groups"
import { lazyScreen } from "app/screens/auth/lazy-screen"

import type * as InboxScreenModule from "./inbox-screen"
import type * as LevelUpScreenModule from "./level-up-screen"

export const InboxScreenLoader = lazyScreen(LOADER_GROUPS.INFORMATION, {
  load: () => require("./inbox-screen") as typeof InboxScreenModule,
  screen: (module) => module.InboxScreen,
})
export const LevelUpScreenLoader = lazyScreen(LOADER_GROUPS.INFORMATION, {
  load: () => require("./level-up-screen") as typeof LevelUpScreenModule,
  screen: (module) => module.LevelUpScreen,
})
