/* eslint-disable @typescript-eslint/no-require-imports -- modules are required where the bundler must see them */
// Phones bundle every module at once, so a screen's module is only evaluated late (web: loaders.ts).
import { LOADER_GROUPS } from "app/constants/loader-groups"
import { lazyScreen } from "app/screens/auth/lazy-screen"

import type * as ScoutRosterTabModule from "./roster/scout-roster-tab"
import type * as ScoutShortListTabModule from "./shortlist/scout-short-list-tab"
import type * as ScoutHistoryTabModule from "./traded/scout-history-tab"

export const ScoutRosterTabLoader = lazyScreen(LOADER_GROUPS.PROFILE, {
  load: () => require("./roster/scout-roster-tab") as typeof ScoutRosterTabModule,
  screen: (module) => module.ScoutRosterTab,
})
export const ScoutHistoryTabLoader = lazyScreen(LOADER_GROUPS.PROFILE, {
  load: () => require("./traded/scout-history-tab") as typeof ScoutHistoryTabModule,
  screen: (module) => module.ScoutHistoryTab,
})
export const ScoutShortListTabLoader = lazyScreen(LOADER_GROUPS.PROFILE, {
  load: () => require("./shortlist/scout-short-list-tab") as typeof ScoutShortListTabModule,
  screen: (module) => module.ScoutShortListTab,
})
