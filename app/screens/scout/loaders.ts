// Each screen is a chunk of its own in the web build, fetched when first needed (phones: loaders.native.ts).
import { LOADER_GROUPS } from "app/constants/loader-groups"
import { lazyScreen } from "app/screens/auth/lazy-screen"

export const ScoutScreenLoader = lazyScreen(LOADER_GROUPS.DIVISIONS, () =>
  import("./scout-screen").then((module) => module.ScoutScreen),
)
