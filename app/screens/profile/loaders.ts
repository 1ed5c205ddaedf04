// Each screen is a chunk of its own in the web build, fetched when first needed (phones: loaders.native.ts).
import { LOADER_GROUPS } from "app/constants/loader-groups"
import { lazyScreen } from "app/screens/auth/lazy-screen"

export const ScoutHistoryTabLoader = lazyScreen(LOADER_GROUPS.PROFILE, () =>
  import("./traded/scout-history-tab").then((module) => module.ScoutHistoryTab),
)
export const ScoutShortListTabLoader = lazyScreen(LOADER_GROUPS.PROFILE, () =>
  import("./shortlist/scout-short-list-tab").then((module) => module.ScoutShortListTab),
)
