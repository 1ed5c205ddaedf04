/* eslint-disable @typescript-eslint/no-require-imports -- modules and pictures are required where the bundler must see them */
// Phones bundle every module at once, so a screen's module is only evaluated late; the web build
// fetches it as a chunk of its own (loaders.ts).
import { LOADER_GROUPS } from "app/constants/loader-groups"
import { lazyScreen } from "app/screens/auth/lazy-screen"

import type * as SettingsScreenModule from "./settings-screen"

export const SettingsScreenLoader = lazyScreen(LOADER_GROUPS.INFORMATION, {
  load: () => require("./settings-screen") as typeof SettingsScreenModule,
  screen: (module) => module.SettingsScreen,
})
