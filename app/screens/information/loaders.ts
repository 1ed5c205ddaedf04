// Each screen is a chunk of its own in the web build, fetched when its group is preloaded or when first
// needed, and run when first drawn (phones: loaders.native.ts).
import { LOADER_GROUPS } from "app/constants/loader-groups"
import { lazyScreen } from "app/screens/auth/lazy-screen"

import type * as AboutScreenModule from "./about-screen"
import type * as CompetitionScreenModule from "./competition-screen"
import type * as RoundCompleteScreenModule from "./round-complete-screen"
import type * as RulesScreenModule from "./rules-screen"
import type * as TermsConditionsScreenModule from "./terms-conditions-screen"

/**
 * Here fetch only downloads the chunk, while load runs the module and screen picks the component
 * out of it. Both calls spell out the same literal path, because the bundler resolves it at build
 * time and the chunk fetched ahead must be the one that is run later.
 */
export const AboutScreenLoader = lazyScreen(LOADER_GROUPS.INFORMATION, {
  fetch: () => __prefetchImport("./about-screen"),
  // Gives the module at once when its chunk is already there and a promise otherwise, so a
  // preloaded screen can draw without a waiting state. The type argument comes from a type-only
  // import, which is erased and so does not pull the screen into this chunk.
  load: () => require.unstable_importMaybeSync<typeof AboutScreenModule>("./about-screen"),
  screen: (module) => module.AboutScreen,
})
export const CompetitionScreenLoader = lazyScreen(LOADER_GROUPS.INFORMATION, {
  fetch: () => __prefetchImport("./competition-screen"),
  load: () => require.unstable_importMaybeSync<typeof CompetitionScreenModule>("./competition-screen"),
  screen: (module) => module.CompetitionScreen,
})
export const RulesScreenLoader = lazyScreen(LOADER_GROUPS.INFORMATION, {
  fetch: () => __prefetchImport("./rules-screen"),
  load: () => require.unstable_importMaybeSync<typeof RulesScreenModule>("./rules-screen"),
  screen: (module) => module.RulesScreen,
})
export const TermsConditionsScreenLoader = lazyScreen(LOADER_GROUPS.INFORMATION, {
  fetch: () => __prefetchImport("./terms-conditions-screen"),
  load: () => require.unstable_importMaybeSync<typeof TermsConditionsScreenModule>("./terms-conditions-screen"),
  screen: (module) => module.TermsConditionsScreen,
})
/**
 * Shares the INFORMATION group with the four loaders above, so preloading that group covers this
 * screen too.
 */
export const RoundCompleteScreenLoader = lazyScreen(LOADER_GROUPS.INFORMATION, {
  fetch: () => __prefetchImport("./round-complete-screen"),
  load: () => require.unstable_importMaybeSync<typeof RoundCompleteScreenModule>("./round-complete-screen"),
  screen: (module) => module.RoundCompleteScreen,
})
