/* eslint-disable @typescript-eslint/no-require-imports -- modules are required where the bundler must see them */
// Phones bundle every module at once, so the tips' module is only evaluated late (web: loaders.ts).
import { LOADER_GROUPS } from "app/constants/loader-groups"
import { lazyScreen } from "app/screens/auth/lazy-screen"

import type * as ScoutTipsScreenModule from "./scout-tips-screen"

export const ScoutTipsScreenLoader = lazyScreen(LOADER_GROUPS.INIT, {
  load: () => require("./scout-tips-screen") as typeof ScoutTipsScreenModule,
  screen: (module) => module.ScoutTipsScreen,
})
