import { Nav, Navigators } from "app/constants/routes"

type ParamParsers = Record<string, (value: string) => unknown>

export interface LinkPathTable {
  [route: string]: string | { path?: string; parse?: ParamParsers; initialRouteName?: string; screens?: LinkPathTable }
}

// An address holds text only: a flag comes back from "true", a list from its repeated entries (one alone is a text).
const flag = (value: string) => value === "true"
const list = (value: string | string[]) => ([] as string[]).concat(value)

/**
 * Screens with no address of their own in the table below: the address the navigation kit writes for
 * them is their route name with their params in the query, and this reads it back, so a reload opens
 * the same screen where it was.
 */
function byRouteName(...names: string[]): LinkPathTable {
  return Object.fromEntries(names.map((name) => [name, name]))
}

/** Path patterns of every linkable screen, nested as the navigators hold them. */
export const linkPaths: LinkPathTable = {
  // "passsword" is what sent e-mails carry, so it stays.
  [Nav.ResetPassword]: "reset-passsword/:token?",
  [Nav.SignUp]: "signup/:token?",
  // The screen shows the signed-in account's own address, so the path needs none and shows none.
  [Nav.Verify]: "verify/:email?",
  [Nav.App]: {
    screens: {
      [Nav.Introduction]: "introduction",
      [Nav.ScoutEditor]: "profile/edit",
      [Nav.Player]: {
        path: "player/:playerId",
        screens: byRouteName(Nav.PlayerForm, Nav.PlayerFixtures, Nav.PlayerGeneralStats),
      },
      // Opened from the Compete tab with neither, to type a token: then its address is "/scout-league/join".
      [Nav.ScoutLeagueJoin]: "scout-league/:leagueId?/join/:token?",
      [Nav.ScoutLeagueCreate]: "scout-league/create-league",
      ...byRouteName(
        Nav.Settings,
        Nav.ForgotPassword,
        Nav.LevelUp,
        Nav.Competition,
        Nav.About,
        Nav.PlayerRatingExp,
        Nav.Rules,
        Nav.TermsConditions,
        Nav.Contact,
        Nav.RoundComplete,
        Nav.Messages,
        Nav.Message,
        Nav.ScoutLeague,
        Nav.Inbox,
        Nav.Transfer,
        Nav.Scout,
        Nav.ScoutLeagueLeave,
        Nav.Guide,
        Nav.Achievement,
        Nav.ScoutTips,
        Nav.ScoutLeagueInvite,
        Nav.ScoutLeagueEdit,
        Nav.CompleteProfileScoutEditor,
        Nav.PickPlayer,
      ),
      [Nav.Startup]: { path: Nav.Startup, parse: { isInApp: flag } },
      [Nav.CompleteProfileStartup]: { path: Nav.CompleteProfileStartup, parse: { isInApp: flag } },
      [Nav.UnlockConfirmation]: { path: Nav.UnlockConfirmation, parse: { path: list } },
      [Nav.TradeinPickedPlayers]: { path: Nav.TradeinPickedPlayers, parse: { playerIDs: list } },
      [Nav.Game]: {
        screens: {
          [Navigators.Achievements]: {
            screens: byRouteName(Nav.Achievements),
          },
          [Navigators.Search]: {
            initialRouteName: Nav.Search,
            screens: {
              [Nav.Search]: { path: Nav.Search, parse: { autoFocus: flag } },
              [Nav.League]: "league/:leagueId",
              [Nav.Club]: "club/:clubId",
              ...byRouteName(Nav.Country, Nav.AdvancedSearch),
            },
          },
          [Navigators.Tables]: {
            initialRouteName: Nav.Leaderboard,
            screens: {
              [Nav.Leaderboard]: "leaderboard",
              [Nav.Division]: "division/:divisionId/:roundId?",
              [Nav.ScoutLeague]: "scout-league/:leagueId",
            },
          },
          [Navigators.Profile]: {
            initialRouteName: Nav.Profile,
            screens: {
              [Nav.Profile]: {
                screens: {
                  [Nav.ScoutProfile]: "profile",
                  [Nav.ScoutRoster]: "roster",
                  [Nav.ScoutHistory]: "roster-history",
                  ...byRouteName(Nav.ScoutShortList),
                },
              },
              ...byRouteName(Nav.FollowersScreen, Nav.FollowingScreen, Nav.ScoutSearch),
            },
          },
          [Navigators.Fixture]: {
            initialRouteName: Nav.MatchDay,
            screens: {
              // The tab's own press opens today's match day without naming it.
              [Nav.MatchDay]: "match-day/:matchDayId?",
              [Nav.Fixture]: { path: "fixture/:fixtureId", screens: byRouteName(Nav.FixtureHome, Nav.FixtureAway) },
              ...byRouteName(Nav.MatchDayFilters),
            },
          },
          [Navigators.News]: {
            initialRouteName: Nav.NewsFeed,
            screens: {
              [Nav.NewsFeed]: {
                screens: {
                  [Nav.NewsPL]: "news/premiership",
                  [Nav.NewsEFL]: "news/efl",
                  [Nav.NewsWSL]: "news/wsl",
                },
              },
              [Nav.NewsItem]: "news/:id",
            },
          },
        },
      },
    },
  },
  [Nav.NotFound]: "*",
}
