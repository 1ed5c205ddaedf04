// Each screen is a chunk of its own in the web build, fetched when its group is preloaded or when first
// needed, and run when first drawn (phones: loaders.native.ts).
import { LOADER_GROUPS } from "app/constants/loader-groups"
import { lazyScreen } from "app/screens/auth/lazy-screen"

import type * as AdvancedSearchScreenModule from "./advanced-search-screen"
import type * as ClubScreenModule from "./club-screen"
import type * as CountryScreenModule from "./country-screen"
import type * as LeagueScreenModule from "./league-screen"
import type * as SearchScreenModule from "./search-screen"

/**
 * The module types come from type-only imports, which are erased on compiling, so naming them here
 * does not pull the screens into this chunk.
 */
export const SearchScreenLoader = lazyScreen(LOADER_GROUPS.SEARCH, {
  // Fetching only brings the chunk over; the module's code is run by load. Both must name the same
  // path, or the chunk fetched ahead would not be the one that is run.
  fetch: () => __prefetchImport("./search-screen"),
  // May give the module at once or a promise of it, depending on whether the chunk is already
  // there.
  load: () => require.unstable_importMaybeSync<typeof SearchScreenModule>("./search-screen"),
  screen: (module) => module.SearchScreen,
})
export const AdvancedSearchScreenLoader = lazyScreen(LOADER_GROUPS.SEARCH, {
  fetch: () => __prefetchImport("./advanced-search-screen"),
  load: () => require.unstable_importMaybeSync<typeof AdvancedSearchScreenModule>("./advanced-search-screen"),
  screen: (module) => module.AdvancedSearchScreen,
})
export const ClubScreenLoader = lazyScreen(LOADER_GROUPS.SEARCH, {
  fetch: () => __prefetchImport("./club-screen"),
  load: () => require.unstable_importMaybeSync<typeof ClubScreenModule>("./club-screen"),
  screen: (module) => module.ClubScreen,
})
export const CountryScreenLoader = lazyScreen(LOADER_GROUPS.SEARCH, {
  fetch: () => __prefetchImport("./country-screen"),
  load: () => require.unstable_importMaybeSync<typeof CountryScreenModule>("./country-screen"),
  screen: (module) => module.CountryScreen,
})
/**
 * Grouped under DIVISIONS, unlike the other four, so a preload of the SEARCH group does not name
 * this screen, although the search stack mounts it too.
 */
export const LeagueScreenLoader = lazyScreen(LOADER_GROUPS.DIVISIONS, {
  fetch: () => __prefetchImport("./league-screen"),
  load: () => require.unstable_importMaybeSync<typeof LeagueScreenModule>("./league-screen"),
  screen: (module) => module.LeagueScreen,
})
