// The list is a chunk of its own in the web build, fetched when first needed (phones: loaders.native.ts).
import { LOADER_GROUPS } from "app/constants/loader-groups"
import { lazyScreen } from "app/screens/auth/lazy-screen"

export const AchievementsScreenLoader = lazyScreen(LOADER_GROUPS.ACHIEVEMENTS, () =>
  import("./achievements-screen").then((module) => module.AchievementsScreen),
)
