/*
 * Sorts screens into named groups that can be loaded together. The Record type demands a list for
 * each group, so a new enum member does not compile until it has one. It does not check the lists
 * themselves: a screen left out or entered twice still compiles.
 */
import { Nav } from "./routes"

/** Lazy screen groups: a navigator preloads a whole group when it first shows. */
export enum LOADER_GROUPS {
  /**
   * Includes Player, which playerRoute opens directly on the app stack.
   */
  INIT = "init",
  INFORMATION = "information",
  FIXTURES = "fixtures",
  /**
   * Also holds League, although leagueRoute opens that screen inside the search tab.
   */
  DIVISIONS = "divisions",
  NEWS = "news",
  /**
   * Also holds Transfer, which transferRoute opens on the app stack, outside the search tab.
   */
  SEARCH = "search",
  PROFILE = "profile",
  AUTH = "auth",
  ACHIEVEMENTS = "achievements",
}

/** The screens each group loads; every lazily loaded screen stands in exactly one group. */
export const LOADER_GROUP_SCREENS: Record<LOADER_GROUPS, Nav[]> = {
  [LOADER_GROUPS.INIT]: [Nav.NotFound, Nav.PickPlayer, Nav.TradeinPickedPlayers, Nav.Player, Nav.Leaderboard],
  [LOADER_GROUPS.INFORMATION]: [
    Nav.About,
    Nav.Competition,
    Nav.Contact,
    Nav.Introduction,
    Nav.LevelUp,
    Nav.Inbox,
    Nav.PlayerRatingExp,
    Nav.RoundComplete,
    Nav.Rules,
    Nav.Settings,
    Nav.Startup,
    Nav.TermsConditions,
    Nav.Verify,
    Nav.Welcome,
  ],
  [LOADER_GROUPS.FIXTURES]: [Nav.Fixture, Nav.MatchDayFilters],
  [LOADER_GROUPS.DIVISIONS]: [
    Nav.ScoutLeague,
    Nav.ScoutLeagueEdit,
    Nav.ScoutLeagueInvite,
    Nav.ScoutLeagueJoin,
    Nav.ScoutLeagueLeave,
    Nav.MatchDay,
    Nav.League,
    Nav.Division,
    Nav.Scout,
  ],
  [LOADER_GROUPS.NEWS]: [Nav.NewsItem, Nav.NewsPL, Nav.NewsEFL, Nav.NewsWSL],
  [LOADER_GROUPS.SEARCH]: [Nav.Transfer, Nav.AdvancedSearch, Nav.Club, Nav.Country, Nav.Search],
  [LOADER_GROUPS.PROFILE]: [
    Nav.Message,
    Nav.Messages,
    Nav.ScoutEditor,
    Nav.FollowersScreen,
    Nav.FollowingScreen,
    Nav.ScoutSearch,
    Nav.ScoutHistory,
    Nav.ScoutShortList,
  ],
  [LOADER_GROUPS.AUTH]: [Nav.ForgotPassword, Nav.Login, Nav.SignUp],
  [LOADER_GROUPS.ACHIEVEMENTS]: [Nav.Achievements],
}
