/* eslint-disable @typescript-eslint/no-require-imports -- modules and pictures are required where the bundler must see them */
// Phones bundle every module at once, so a screen's module is only evaluated late; the web build
// fetches it as a chunk of its own (loaders.ts).
import { LOADER_GROUPS } from "app/constants/loader-groups"
import { lazyScreen } from "app/screens/auth/lazy-screen"

import type * as AboutScreenModule from "./about-screen"
import type * as CompetitionScreenModule from "./competition-screen"
import type * as RoundCompleteScreenModule from "./round-complete-screen"
import type * as RulesScreenModule from "./rules-screen"
import type * as TermsConditionsScreenModule from "./terms-conditions-screen"

export const AboutScreenLoader = lazyScreen(LOADER_GROUPS.INFORMATION, {
  load: () => require("./about-screen") as typeof AboutScreenModule,
  screen: (module) => module.AboutScreen,
})
export const CompetitionScreenLoader = lazyScreen(LOADER_GROUPS.INFORMATION, {
  load: () => require("./competition-screen") as typeof CompetitionScreenModule,
  screen: (module) => module.CompetitionScreen,
})
export const RulesScreenLoader = lazyScreen(LOADER_GROUPS.INFORMATION, {
  load: () => require("./rules-screen") as typeof RulesScreenModule,
  screen: (module) => module.RulesScreen,
})
export const TermsConditionsScreenLoader = lazyScreen(LOADER_GROUPS.INFORMATION, {
  load: () => require("./terms-conditions-screen") as typeof TermsConditionsScreenModule,
  screen: (module) => module.TermsConditionsScreen,
})
export const RoundCompleteScreenLoader = lazyScreen(LOADER_GROUPS.INFORMATION, {
  load: () => require("./round-complete-screen") as typeof RoundCompleteScreenModule,
  screen: (module) => module.RoundCompleteScreen,
})
