/* eslint-disable @typescript-eslint/no-require-imports -- modules are required where the bundler must see them */
// Phones bundle every module at once, so a screen's module is only evaluated late (web: loaders.ts).
import { LOADER_GROUPS } from "app/constants/loader-groups"
import { lazyScreen } from "app/screens/auth/lazy-screen"

export const ScoutHistoryTabLoader = lazyScreen(LOADER_GROUPS.PROFILE, () =>
  Promise.resolve(require("./traded/scout-history-tab").ScoutHistoryTab),
)
export const ScoutShortListTabLoader = lazyScreen(LOADER_GROUPS.PROFILE, () =>
  Promise.resolve(require("./shortlist/scout-short-list-tab").ScoutShortListTab),
)
