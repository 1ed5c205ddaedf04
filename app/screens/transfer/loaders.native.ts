/* eslint-disable @typescript-eslint/no-require-imports -- modules are required where the bundler must see them */
// Phones bundle every module at once, so a screen's module is only evaluated late; the web build
// fetches it as a chunk of its own (loaders.ts).
import { LOADER_GROUPS } from "app/constants/loader-groups"
import { lazyScreen } from "app/screens/auth/lazy-screen"

import type * as TransferScreenModule from "./transfer-screen"

export const TransferScreenLoader = lazyScreen(LOADER_GROUPS.SEARCH, {
  load: () => require("./transfer-screen") as typeof TransferScreenModule,
  screen: (module) => module.TransferScreen,
})
