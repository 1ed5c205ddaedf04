// Each screen is a chunk of its own in the web build, fetched when first needed (phones: loaders.native.ts).
import { LOADER_GROUPS } from "app/constants/loader-groups"
import { lazyScreen } from "app/screens/auth/lazy-screen"

export const AboutScreenLoader = lazyScreen(LOADER_GROUPS.INFORMATION, () =>
  import("./about-screen").then((module) => module.AboutScreen),
)
export const CompetitionScreenLoader = lazyScreen(LOADER_GROUPS.INFORMATION, () =>
  import("./competition-screen").then((module) => module.CompetitionScreen),
)
export const RulesScreenLoader = lazyScreen(LOADER_GROUPS.INFORMATION, () =>
  import("./rules-screen").then((module) => module.RulesScreen),
)
export const TermsConditionsScreenLoader = lazyScreen(LOADER_GROUPS.INFORMATION, () =>
  import("./terms-conditions-screen").then((module) => module.TermsConditionsScreen),
)
export const RoundCompleteScreenLoader = lazyScreen(LOADER_GROUPS.INFORMATION, () =>
  import("./round-complete-screen").then((module) => module.RoundCompleteScreen),
)
