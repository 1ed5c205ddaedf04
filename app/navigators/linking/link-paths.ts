import { Nav, Navigators } from "app/constants/routes"

export interface LinkPathTable {
  [route: string]: string | { initialRouteName?: string; screens: LinkPathTable }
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
      [Nav.Player]: "player/:playerId",
      [Nav.ScoutLeagueJoin]: "scout-league/:leagueId/join/:token",
      [Nav.ScoutLeagueCreate]: "scout-league/create-league",
      [Nav.Game]: {
        screens: {
          [Navigators.Search]: {
            screens: {
              [Nav.League]: "league/:leagueId",
              [Nav.Club]: "club/:clubId",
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
                },
              },
            },
          },
          [Navigators.Fixture]: {
            initialRouteName: Nav.MatchDay,
            screens: {
              [Nav.MatchDay]: "match-day/:matchDayId",
              [Nav.Fixture]: "fixture/:fixtureId",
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
