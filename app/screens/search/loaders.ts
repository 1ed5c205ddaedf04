// Each screen is a chunk of its own in the web build, fetched when first needed (phones: loaders.native.ts).
import { LOADER_GROUPS } from "app/constants/loader-groups"
import { lazyScreen } from "app/screens/auth/lazy-screen"

export const SearchScreenLoader = lazyScreen(LOADER_GROUPS.SEARCH, () =>
  import("./search-screen").then((module) => module.SearchScreen),
)
export const AdvancedSearchScreenLoader = lazyScreen(LOADER_GROUPS.SEARCH, () =>
  import("./advanced-search-screen").then((module) => module.AdvancedSearchScreen),
)
export const ClubScreenLoader = lazyScreen(LOADER_GROUPS.SEARCH, () =>
  import("./club-screen").then((module) => module.ClubScreen),
)
export const CountryScreenLoader = lazyScreen(LOADER_GROUPS.SEARCH, () =>
  import("./country-screen").then((module) => module.CountryScreen),
)
export const LeagueScreenLoader = lazyScreen(LOADER_GROUPS.DIVISIONS, () =>
  import("./league-screen").then((module) => module.LeagueScreen),
)
