/* eslint-disable @typescript-eslint/no-require-imports -- modules are required where the bundler must see them */
// Phones bundle every module at once, so a screen's module is only evaluated late; the web build
// fetches it as a chunk of its own (loaders.ts).
import { LOADER_GROUPS } from "app/constants/loader-groups"
import { lazyScreen } from "app/screens/auth/lazy-screen"

import type * as PlayerRatingExpScreenModule from "./player-rating-exp-screen"

export const PlayerRatingExpScreenLoader = lazyScreen(LOADER_GROUPS.INFORMATION, {
  load: () => require("./player-rating-exp-screen") as typeof PlayerRatingExpScreenModule,
  screen: (module) => module.PlayerRatingExpScreen,
})
