// Each screen is a chunk of its own in the web build, fetched when its group is preloaded or when first
// needed, and run when first drawn (phones: loaders.native.ts).
import { LOADER_GROUPS } from "app/constants/loader-groups"
import { lazyScreen } from "app/screens/auth/lazy-screen"

import type * as ScoutRosterTabModule from "./roster/scout-roster-tab"
import type * as ScoutShortListTabModule from "./shortlist/scout-short-list-tab"
import type * as ScoutHistoryTabModule from "./traded/scout-history-tab"

export const ScoutRosterTabLoader = lazyScreen(LOADER_GROUPS.PROFILE, {
  fetch: () => __prefetchImport("./roster/scout-roster-tab"),
  load: () => require.unstable_importMaybeSync<typeof ScoutRosterTabModule>("./roster/scout-roster-tab"),
  screen: (module) => module.ScoutRosterTab,
})
export const ScoutHistoryTabLoader = lazyScreen(LOADER_GROUPS.PROFILE, {
  fetch: () => __prefetchImport("./traded/scout-history-tab"),
  load: () => require.unstable_importMaybeSync<typeof ScoutHistoryTabModule>("./traded/scout-history-tab"),
  screen: (module) => module.ScoutHistoryTab,
})
export const ScoutShortListTabLoader = lazyScreen(LOADER_GROUPS.PROFILE, {
  fetch: () => __prefetchImport("./shortlist/scout-short-list-tab"),
  load: () => require.unstable_importMaybeSync<typeof ScoutShortListTabModule>("./shortlist/scout-short-list-tab"),
  screen: (module) => module.ScoutShortListTab,
})
