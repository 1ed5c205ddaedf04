/* eslint-disable @typescript-eslint/no-require-imports -- modules are required where the bundler must see them */
// Phones bundle every module at once, so the guide's module is only evaluated late (web: loaders.ts).
import { LOADER_GROUPS } from "app/constants/loader-groups"
import { lazyScreen } from "app/screens/auth/lazy-screen"

import type * as GuideScreenModule from "./guide-screen"

export const GuideScreenLoader = lazyScreen(LOADER_GROUPS.INIT, {
  load: () => require("./guide-screen") as typeof GuideScreenModule,
  screen: (module) => module.Guide,
})
