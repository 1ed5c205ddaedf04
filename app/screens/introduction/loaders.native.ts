/* eslint-disable @typescript-eslint/no-require-imports -- modules and pictures are required where the bundler must see them */
// Phones bundle every module at once, so a screen's module is only evaluated late; the web build
// fetches it as a chunk of its own (loaders.ts).
import { LOADER_GROUPS } from "app/constants/loader-groups"
import { lazyScreen } from "app/screens/auth/lazy-screen"

import type * as IntroductionScreenModule from "./introduction-screen"
import type * as StartupScreenModule from "./startup-screen"

export const IntroductionScreenLoader = lazyScreen(LOADER_GROUPS.INFORMATION, {
  load: () => require("./introduction-screen") as typeof IntroductionScreenModule,
  screen: (module) => module.IntroductionScreen,
})
export const StartupScreenLoader = lazyScreen(LOADER_GROUPS.INFORMATION, {
  load: () => require("./startup-screen") as typeof StartupScreenModule,
  screen: (module) => module.StartupScreen,
})
