/* eslint-disable @typescript-eslint/no-require-imports -- modules are required where the bundler must see them */
// Phones bundle every module at once, so a screen's module is only evaluated late (web: loaders.ts).
import { LOADER_GROUPS } from "app/constants/loader-groups"
import { lazyScreen } from "app/screens/auth/lazy-screen"

import type * as MessageScreenModule from "./message-screen"
import type * as MessagesScreenModule from "./messages-screen"

export const MessagesScreenLoader = lazyScreen(LOADER_GROUPS.PROFILE, {
  load: () => require("./messages-screen") as typeof MessagesScreenModule,
  screen: (module) => module.MessagesScreen,
})
export const MessageScreenLoader = lazyScreen(LOADER_GROUPS.PROFILE, {
  load: () => require("./message-screen") as typeof MessageScreenModule,
  screen: (module) => module.MessageScreen,
})
