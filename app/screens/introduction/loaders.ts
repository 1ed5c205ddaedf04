// Each screen is a chunk of its own in the web build, fetched when first needed (phones: loaders.native.ts).
import { LOADER_GROUPS } from "app/constants/loader-groups"
import { lazyScreen } from "app/screens/auth/lazy-screen"

export const IntroductionScreenLoader = lazyScreen(LOADER_GROUPS.INFORMATION, () =>
  import("./introduction-screen").then((module) => module.IntroductionScreen),
)
export const StartupScreenLoader = lazyScreen(LOADER_GROUPS.INFORMATION, () =>
  import("./startup-screen").then((module) => module.StartupScreen),
)
