/* eslint-disable @typescript-eslint/no-require-imports -- modules are required where the bundler must see them */
// Phones bundle every module at once, so a screen's module is only evaluated late; the web build
// fetches it as a chunk of its own (loaders.ts).
import { LOADER_GROUPS } from "app/constants/loader-groups"
import { lazyScreen } from "app/screens/auth/lazy-screen"

import type * as AdvancedSearchScreenModule from "./advanced-search-screen"
import type * as ClubScreenModule from "./club-screen"
import type * as CountryScreenModule from "./country-screen"
import type * as LeagueScreenModule from "./league-screen"
import type * as SearchScreenModule from "./search-screen"

export const SearchScreenLoader = lazyScreen(LOADER_GROUPS.SEARCH, {
  load: () => require("./search-screen") as typeof SearchScreenModule,
  screen: (module) => module.SearchScreen,
})
export const AdvancedSearchScreenLoader = lazyScreen(LOADER_GROUPS.SEARCH, {
  load: () => require("./advanced-search-screen") as typeof AdvancedSearchScreenModule,
  screen: (module) => module.AdvancedSearchScreen,
})
export const ClubScreenLoader = lazyScreen(LOADER_GROUPS.SEARCH, {
  load: () => require("./club-screen") as typeof ClubScreenModule,
  screen: (module) => module.ClubScreen,
})
export const CountryScreenLoader = lazyScreen(LOADER_GROUPS.SEARCH, {
  load: () => require("./country-screen") as typeof CountryScreenModule,
  screen: (module) => module.CountryScreen,
})
export const LeagueScreenLoader = lazyScreen(LOADER_GROUPS.DIVISIONS, {
  load: () => require("./league-screen") as typeof LeagueScreenModule,
  screen: (module) => module.LeagueScreen,
})
