// Each screen is a chunk of its own in the web build, fetched when first needed (phones: loaders.native.ts).
import { LOADER_GROUPS } from "app/constants/loader-groups"
import { lazyScreen } from "app/screens/auth/lazy-screen"

export const InboxScreenLoader = lazyScreen(LOADER_GROUPS.INFORMATION, () =>
  import("./inbox-screen").then((module) => module.InboxScreen),
)
export const LevelUpScreenLoader = lazyScreen(LOADER_GROUPS.INFORMATION, () =>
  import("./level-up-screen").then((module) => module.LevelUpScreen),
)
