/* eslint-disable @typescript-eslint/no-require-imports -- modules and pictures are required where the bundler must see them */
// Phones bundle every module at once, so a screen's module is only evaluated late; the web build
// fetches it as a chunk of its own (loaders.ts).
import { LOADER_GROUPS } from "app/constants/loader-groups"
import { lazyScreen } from "app/screens/auth/lazy-screen"

export const AboutScreenLoader = lazyScreen(LOADER_GROUPS.INFORMATION, () =>
  Promise.resolve(require("./about-screen").AboutScreen),
)
export const CompetitionScreenLoader = lazyScreen(LOADER_GROUPS.INFORMATION, () =>
  Promise.resolve(require("./competition-screen").CompetitionScreen),
)
export const RulesScreenLoader = lazyScreen(LOADER_GROUPS.INFORMATION, () =>
  Promise.resolve(require("./rules-screen").RulesScreen),
)
export const TermsConditionsScreenLoader = lazyScreen(LOADER_GROUPS.INFORMATION, () =>
  Promise.resolve(require("./terms-conditions-screen").TermsConditionsScreen),
)
export const RoundCompleteScreenLoader = lazyScreen(LOADER_GROUPS.INFORMATION, () =>
  Promise.resolve(require("./round-complete-screen").RoundCompleteScreen),
)
