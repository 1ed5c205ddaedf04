import type { NavigationState, PartialState } from "@react-navigation/native"

import { Nav, Navigators } from "app/constants/routes"
import { isLinkId } from "app/utils/link-ids"

import { linking, linkPrefixes, pathFromLinkState } from "./linking"

type LinkState = PartialState<NavigationState> | NavigationState

const stateOf = (path: string) => linking.getStateFromPath!(path, linking.config)

/** The names from the root to the opened screen, and the opened screen's params. */
function opened(path: string): { chain: string[]; params?: object } {
  const chain: string[] = []
  let state: LinkState | undefined = stateOf(path)
  let params: object | undefined
  while (state) {
    const route: LinkState["routes"][number] = state.routes[state.index ?? state.routes.length - 1]
    chain.push(route.name)
    params = route.params
    state = route.state
  }
  return { chain, params }
}

const APP = [Nav.App]
const GAME = [Nav.App, Nav.Game]

describe("link table", () => {
  it.each([
    ["/reset-passsword/abc", [Nav.ResetPassword], { token: "abc" }],
    ["/reset-passsword", [Nav.ResetPassword], { token: undefined }],
    ["/signup/t0k", [Nav.SignUp], { token: "t0k" }],
    ["/signup", [Nav.SignUp], { token: undefined }],
    ["/verify/a%40b.com", [Nav.Verify], { email: "a@b.com" }],
    ["/verify", [Nav.Verify], { email: undefined }],
    ["/introduction", [...APP, Nav.Introduction], undefined],
    ["/profile/edit", [...APP, Nav.ScoutEditor], undefined],
    ["/player/123", [...APP, Nav.Player], { playerId: "123" }],
    ["/scout-league/L1/join/T1", [...APP, Nav.ScoutLeagueJoin], { leagueId: "L1", token: "T1" }],
    ["/scout-league/create-league", [...APP, Nav.ScoutLeagueCreate], undefined],
    ["/league/lg9", [...GAME, Navigators.Search, Nav.League], { leagueId: "lg9" }],
    ["/club/c7", [...GAME, Navigators.Search, Nav.Club], { clubId: "c7" }],
    ["/leaderboard", [...GAME, Navigators.Tables, Nav.Leaderboard], undefined],
    ["/division/division_2", [...GAME, Navigators.Tables, Nav.Division], { divisionId: "division_2" }],
    [
      "/division/division_2/r5",
      [...GAME, Navigators.Tables, Nav.Division],
      { divisionId: "division_2", roundId: "r5" },
    ],
    ["/scout-league/L1", [...GAME, Navigators.Tables, Nav.ScoutLeague], { leagueId: "L1" }],
    ["/profile", [...GAME, Navigators.Profile, Nav.Profile, Nav.ScoutProfile], undefined],
    ["/roster", [...GAME, Navigators.Profile, Nav.Profile, Nav.ScoutRoster], undefined],
    ["/roster-history", [...GAME, Navigators.Profile, Nav.Profile, Nav.ScoutHistory], undefined],
    ["/match-day/1700000000000", [...GAME, Navigators.Fixture, Nav.MatchDay], { matchDayId: "1700000000000" }],
    ["/fixture/f1", [...GAME, Navigators.Fixture, Nav.Fixture], { fixtureId: "f1" }],
    ["/news/premiership", [...GAME, Navigators.News, Nav.NewsFeed, Nav.NewsPL], undefined],
    ["/news/efl", [...GAME, Navigators.News, Nav.NewsFeed, Nav.NewsEFL], undefined],
    ["/news/wsl", [...GAME, Navigators.News, Nav.NewsFeed, Nav.NewsWSL], undefined],
    ["/news/n42", [...GAME, Navigators.News, Nav.NewsItem], { id: "n42" }],
    ["/no/such/page", [Nav.NotFound], undefined],
  ])("%s opens %j", (path, chain, params) => {
    expect(opened(path)).toEqual({ chain, params })
  })

  it("leaves the bare address to the usual first screen", () => {
    expect(stateOf("/")).toBeUndefined()
  })

  it.each([
    ["/player/123/", [...APP, Nav.Player]],
    ["player/123", [...APP, Nav.Player]],
    ["//profile//", [...GAME, Navigators.Profile, Nav.Profile, Nav.ScoutProfile]],
  ])("ignores leading and trailing slashes in %s", (path, chain) => {
    expect(opened(path).chain).toEqual(chain)
  })

  it("places a navigator's initial route beneath the opened screen", () => {
    const tablesOf = (path: string) => stateOf(path)!.routes[0].state!.routes[0].state!.routes[0].state!
    expect(tablesOf("/division/division_1").routes.map((route) => route.name)).toEqual([Nav.Leaderboard, Nav.Division])
    expect(tablesOf("/leaderboard").routes.map((route) => route.name)).toEqual([Nav.Leaderboard])
    expect(tablesOf("/fixture/f1").routes.map((route) => route.name)).toEqual([Nav.MatchDay, Nav.Fixture])
  })

  it.each([
    ["/player/..%2F..%2Fusers%2Fu1", "a slash inside the id"],
    ["/club/..", "a parent-path id"],
    [`/player/${"x".repeat(129)}`, "an id longer than any document id"],
    ["/news/%3Cscript%3E", "markup"],
    ["/division/division_1/r%2F2", "a slash in an optional id"],
    ["/match-day/1%20OR%201", "spaces"],
  ])("opens NotFound for %s (%s)", (path) => {
    expect(opened(path).chain).toEqual([Nav.NotFound])
  })

  it("keeps tokens and e-mail addresses as they are: they name no document", () => {
    expect(opened("/signup/a.b%2Fc").params).toEqual({ token: "a.b/c" })
    expect(opened("/scout-league/L1/join/x%2Fy").params).toEqual({ leagueId: "L1", token: "x/y" })
  })
})

type State = Parameters<typeof pathFromLinkState>[0]
const addressOf = (state: object) => pathFromLinkState(state as State, linking.config)
const inApp = (route: object) => ({ routes: [{ name: Nav.App, state: { routes: [route] } }] })
const navigated = (name: string, params: object) => ({ routes: [{ name, params }] })

describe("addresses of navigation states", () => {
  it.each([
    ["the verification screen without an address", { routes: [{ name: Nav.Verify }] }, "/verify"],
    [
      "a tab opened by nested params, its stack not drawn yet",
      inApp({
        name: Nav.Game,
        state: {
          routes: [{ name: Navigators.Search, params: { screen: Nav.Search, params: {} } }],
        },
      }),
      "/Search",
    ],
    [
      "a linked screen named three navigators deep, before any of them is drawn",
      navigated(Nav.App, {
        screen: Nav.Game,
        params: { screen: Navigators.Tables, params: { screen: Nav.Division, params: { divisionId: "division_1" } } },
      }),
      "/division/division_1",
    ],
    [
      "a tab press that pops to the tab's home",
      inApp({
        name: Nav.Game,
        state: { routes: [{ name: Navigators.Profile, params: { screen: Nav.Profile, params: {}, pop: true } }] },
      }),
      "/",
    ],
    [
      "a screen outside the table, its own params in the query",
      inApp({ name: Nav.Transfer, params: { playerId: "p1" } }),
      "/Transfer?playerId=p1",
    ],
    [
      "a list param",
      inApp({ name: Nav.UnlockConfirmation, params: { path: ["leagues", "l1"] } }),
      "/UnlockConfirmation?path=leagues&path=l1",
    ],
    [
      "an object param no address can hold",
      inApp({ name: Nav.Guide, params: { id: "Squad", rect: { x: 1 } } }),
      "/Guide?id=Squad",
    ],
  ])("%s", (_, state, path) => {
    expect(addressOf(state)).toBe(path)
  })

  it("reads back as the screen it names", () => {
    const path = addressOf(
      navigated(Nav.App, {
        screen: Nav.Game,
        params: { screen: Navigators.Search, params: { screen: Nav.Club, params: { clubId: "c7" } } },
      }),
    )
    expect(path).toBe("/club/c7")
    expect(opened(path)).toEqual({ chain: [...GAME, Navigators.Search, Nav.Club], params: { clubId: "c7" } })
  })
})

describe("link ids", () => {
  it.each([
    ["6vq8j5p3av14nr3iuyi4okhjt", true],
    ["division_1", true],
    ["r-2024.05~a", true],
    ["x".repeat(128), true],
    ["x".repeat(129), false],
    ["", false],
    [".", false],
    ["..", false],
    ["a/b", false],
    ["a b", false],
    [42, false],
  ])("%j is an id: %s", (value, expected) => {
    expect(isLinkId(value)).toBe(expected)
  })
})

describe("prefixes", () => {
  it("are the app scheme, any subdomain and the bare domain of the web site, in that order", () => {
    expect(linkPrefixes("https://korvel.app")).toEqual(["korvel://", "https://*.korvel.app", "https://korvel.app"])
    expect(linkPrefixes("https://www.example.org/base/")).toEqual([
      "korvel://",
      "https://*.www.example.org",
      "https://www.example.org",
    ])
  })
})
