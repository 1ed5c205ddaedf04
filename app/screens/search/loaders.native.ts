/* eslint-disable @typescript-eslint/no-require-imports -- modules are required where the bundler must see them */
// Phones bundle every module at once, so a screen's module is only evaluated late; the web build
// fetches it as a chunk of its own (loaders.ts).
import { LOADER_GROUPS } from "app/constants/loader-groups"
import { lazyScreen } from "app/screens/auth/lazy-screen"

export const SearchScreenLoader = lazyScreen(LOADER_GROUPS.SEARCH, () =>
  Promise.resolve(require("./search-screen").SearchScreen),
)
export const AdvancedSearchScreenLoader = lazyScreen(LOADER_GROUPS.SEARCH, () =>
  Promise.resolve(require("./advanced-search-screen").AdvancedSearchScreen),
)
export const ClubScreenLoader = lazyScreen(LOADER_GROUPS.SEARCH, () =>
  Promise.resolve(require("./club-screen").ClubScreen),
)
export const CountryScreenLoader = lazyScreen(LOADER_GROUPS.SEARCH, () =>
  Promise.resolve(require("./country-screen").CountryScreen),
)
export const LeagueScreenLoader = lazyScreen(LOADER_GROUPS.DIVISIONS, () =>
  Promise.resolve(require("./league-screen").LeagueScreen),
)
