/*
 * Checks the link table in both directions without drawing anything: addresses are turned into
 * navigation states, and states into addresses. The helper opened reduces a state to the route
 * names from the root down and the last route's params, which makes both directions comparable.
 * Small builders make the states the app would be in, and the round-trip tests feed the address of
 * such a state back through opened. The rest covers id rules, prefixes and the root address.
 */
import { getStateFromPath, type NavigationState, type PartialState } from "@react-navigation/native"

import { Nav, Navigators } from "app/constants/routes"
import { isLinkId } from "app/utils/link-ids"

import { linking, linkPrefixes, pathFromLinkState } from "./linking"

type LinkState = PartialState<NavigationState> | NavigationState

/**
 * Calls the parser with the app's own config, as the container would; the exclamation mark is
 * needed because the option is optional in the kit's type.
 */
const stateOf = (path: string) => linking.getStateFromPath!(path, linking.config)

/** The names from the root to the opened screen, and the opened screen's params. */
function opened(path: string): { chain: string[]; params?: object } {
  const chain: string[] = []
  let state: LinkState | undefined = stateOf(path)
  let params: object | undefined
  while (state) {
    // A parsed state may carry no index, and then its last route is the focused one. For
    // "/division/division_1" the routes are Leaderboard and Division, so the walk goes on with
    // Division and skips the screen beneath it.
    const route: LinkState["routes"][number] = state.routes[state.index ?? state.routes.length - 1]
    chain.push(route.name)
    // Overwritten at each level, so only the deepest route's params are returned; those of a
    // parent, such as a player's id above an inner tab, are dropped.
    params = route.params
    state = route.state
  }
  return { chain, params }
}

const APP = [Nav.App]
const GAME = [Nav.App, Nav.Game]

describe("link table", () => {
  // Several rows guard patterns that overlap. "/scout-league/join" also fits
  // "scout-league/:leagueId" with the id "join", and "/news/efl" also fits "news/:id", yet the
  // fixed words must win over the parameter.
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
    ["/scout-league/join", [...APP, Nav.ScoutLeagueJoin], {}],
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
    ["/match-day", [...GAME, Navigators.Fixture, Nav.MatchDay], {}],
    ["/no/such/page", [Nav.NotFound], undefined],
  ])("%s opens %j", (path, chain, params) => {
    // toEqual treats a key holding undefined like a missing key, so {} and { roundId: undefined }
    // count as equal. Params that are undefined as a whole still differ from {}.
    expect(opened(path)).toEqual({ chain, params })
  })

  it("leaves the bare address to the usual first screen", () => {
    // Undefined means that the address names no state, which leaves the choice of the first screen
    // to the navigators.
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
    // Follows App, Game and the tab down to the tab's own stack. These levels have no initial
    // route in the table, so index 0 is the opened route on each of them.
    const tablesOf = (path: string) => stateOf(path)!.routes[0].state!.routes[0].state!.routes[0].state!
    // Division opens on top of Leaderboard, so going back has somewhere to lead. When the address
    // names the initial route itself, it must appear once and not twice.
    expect(tablesOf("/division/division_1").routes.map((route) => route.name)).toEqual([Nav.Leaderboard, Nav.Division])
    expect(tablesOf("/leaderboard").routes.map((route) => route.name)).toEqual([Nav.Leaderboard])
    expect(tablesOf("/fixture/f1").routes.map((route) => route.name)).toEqual([Nav.MatchDay, Nav.Fixture])
    expect(tablesOf("/club/c7").routes.map((route) => route.name)).toEqual([Nav.Search, Nav.Club])
    expect(tablesOf("/league/lg9").routes.map((route) => route.name)).toEqual([Nav.Search, Nav.League])
  })

  // Ids are judged after decoding: "r%2F2" arrives as "r/2" and is refused, even though the
  // encoded text fits one path segment. The long id has 129 characters, one more than the limit.
  it.each([
    ["/player/..%2F..%2Fusers%2Fu1", "a slash inside the id"],
    ["/club/..", "a parent-path id"],
    [`/player/${"x".repeat(129)}`, "an id longer than any document id"],
    ["/news/%3Cscript%3E", "markup"],
    ["/division/division_1/r%2F2", "a slash in an optional id"],
    ["/match-day/1%20OR%201", "spaces"],
  ])("opens NotFound for %s (%s)", (path) => {
    // One bad id replaces the whole state, so NotFound stands alone at the root with no part of
    // the intended chain above it.
    expect(opened(path).chain).toEqual([Nav.NotFound])
  })

  it("keeps tokens and e-mail addresses as they are: they name no document", () => {
    // The decoded token holds a slash, which would be refused in an id. The next check has both
    // kinds in one address, and only leagueId has to pass the id rule.
    expect(opened("/signup/a.b%2Fc").params).toEqual({ token: "a.b/c" })
    expect(opened("/scout-league/L1/join/x%2Fy").params).toEqual({ leagueId: "L1", token: "x/y" })
  })
})

type State = Parameters<typeof pathFromLinkState>[0]
/**
 * The cast lets the builders pass plain objects with only the fields a case needs, such as a route
 * without a key or a state without an index.
 */
const addressOf = (state: object) => pathFromLinkState(state as State, linking.config)
/**
 * Puts one route directly inside App, with no index, so that route is the focused one.
 */
const inApp = (route: object) => ({ routes: [{ name: Nav.App, state: { routes: [route] } }] })
/**
 * A root route whose target is named only in its params, the shape that exists after a navigate
 * call and before the nested navigators have a state of their own.
 */
const navigated = (name: string, params: object) => ({ routes: [{ name, params }] })

describe("addresses of navigation states", () => {
  // In the first cases the target sits in nested screen and params entries instead of a state, and
  // the address must still name the innermost screen. Values in the query follow their type: a
  // list repeats its key once per entry, and an object is left out, so the Guide case keeps id and
  // loses rect.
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
    // The exact address is checked before it is read back, so a mistake in writing is not hidden
    // by a matching one in reading.
    expect(path).toBe("/club/c7")
    expect(opened(path)).toEqual({ chain: [...GAME, Navigators.Search, Nav.Club], params: { clubId: "c7" } })
  })
})

/**
 * The index points at the last route, so that one is focused and the earlier ones lie beneath it,
 * as in a tab's stack after a push.
 */
const tabState = (tab: string, routes: object[]) =>
  inApp({ name: Nav.Game, state: { routes: [{ name: tab, state: { index: routes.length - 1, routes } }] } })
/**
 * The given route lies over the tabs at index 1. Game stays beneath it and must not appear in the
 * address, so the chain read back goes from App straight to the route.
 */
const overTabs = (route: object) => ({
  routes: [{ name: Nav.App, state: { index: 1, routes: [{ name: Nav.Game }, route] } }],
})
/**
 * A screen that holds its own tabs, with the last name focused. The params belong to the outer
 * screen, and the inner tabs have none.
 */
const innerTab = (name: string, params: object, tabs: string[]) => ({
  name,
  params,
  state: { index: tabs.length - 1, routes: tabs.map((tab) => ({ name: tab })) },
})

describe("an address the app writes for a screen", () => {
  // Each row gives a state, then the chain and params its address must lead back to. Text from the
  // query has to regain its type: isInApp returns as true and not "true", and a list of one step
  // is written as a single entry, which must come back as ["leagues"] and not as plain text.
  it.each([
    ["a conversation", overTabs({ name: Nav.Message, params: { id: "c1" } }), [...APP, Nav.Message], { id: "c1" }],
    ["the inbox", overTabs({ name: Nav.Inbox }), [...APP, Nav.Inbox], undefined],
    ["the join sheet without a league", overTabs({ name: Nav.ScoutLeagueJoin }), [...APP, Nav.ScoutLeagueJoin], {}],
    [
      "another scout's page",
      overTabs({ name: Nav.Scout, params: { scoutId: "s1" } }),
      [...APP, Nav.Scout],
      { scoutId: "s1" },
    ],
    [
      "how to play from the menu",
      overTabs({ name: Nav.Startup, params: { isInApp: true } }),
      [...APP, Nav.Startup],
      { isInApp: true },
    ],
    [
      "an unlock of one step",
      overTabs({ name: Nav.UnlockConfirmation, params: { path: ["leagues"] } }),
      [...APP, Nav.UnlockConfirmation],
      { path: ["leagues"] },
    ],
    [
      "the trade-in of the picks",
      inApp({ name: Nav.TradeinPickedPlayers, params: { playerIDs: ["p1", "p2"] } }),
      [...APP, Nav.TradeinPickedPlayers],
      { playerIDs: ["p1", "p2"] },
    ],
    [
      "a player's second tab",
      overTabs(innerTab(Nav.Player, { playerId: "p1" }, [Nav.PlayerForm, Nav.PlayerFixtures])),
      [...APP, Nav.Player, Nav.PlayerFixtures],
      undefined,
    ],
    [
      "the awards tab",
      tabState(Navigators.Achievements, [{ name: Nav.Achievements }]),
      [...GAME, Navigators.Achievements, Nav.Achievements],
      undefined,
    ],
    [
      "the search screen, focused",
      tabState(Navigators.Search, [{ name: Nav.Search, params: { autoFocus: true } }]),
      [...GAME, Navigators.Search, Nav.Search],
      { autoFocus: true },
    ],
    [
      "a country",
      tabState(Navigators.Search, [{ name: Nav.Search }, { name: Nav.Country, params: { countryId: "k1" } }]),
      [...GAME, Navigators.Search, Nav.Country],
      { countryId: "k1" },
    ],
    [
      "the followers list",
      tabState(Navigators.Profile, [{ name: Nav.Profile }, { name: Nav.FollowersScreen, params: { scoutId: "s1" } }]),
      [...GAME, Navigators.Profile, Nav.FollowersScreen],
      { scoutId: "s1" },
    ],
    [
      "the shortlist",
      tabState(Navigators.Profile, [innerTab(Nav.Profile, {}, [Nav.ScoutProfile, Nav.ScoutShortList])]),
      [...GAME, Navigators.Profile, Nav.Profile, Nav.ScoutShortList],
      undefined,
    ],
    [
      "the fixtures tab as its press opens it",
      tabState(Navigators.Fixture, [{ name: Nav.MatchDay }]),
      [...GAME, Navigators.Fixture, Nav.MatchDay],
      {},
    ],
    [
      "a fixture's away side",
      tabState(Navigators.Fixture, [
        { name: Nav.MatchDay },
        innerTab(Nav.Fixture, { fixtureId: "f1" }, [Nav.FixtureHome, Nav.FixtureAway]),
      ]),
      [...GAME, Navigators.Fixture, Nav.Fixture, Nav.FixtureAway],
      undefined,
    ],
    [
      "the match-day filters",
      tabState(Navigators.Fixture, [{ name: Nav.MatchDay }, { name: Nav.MatchDayFilters }]),
      [...GAME, Navigators.Fixture, Nav.MatchDayFilters],
      undefined,
    ],
  ])("opens %s again", (_, state, chain, params) => {
    const path = addressOf(state)
    // An optional part without a value must vanish from the path. Written out, a match day without
    // an id would end in the word "undefined" and come back as an id of that text.
    expect(path).not.toMatch(/undefined/)
    expect(opened(path)).toEqual({ chain, params })
  })
})

describe("link ids", () => {
  // Length is allowed up to and including 128. Dots may be part of an id, but "." and ".." alone
  // are refused because they mean a place in a path, and a number is refused whatever its digits.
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
    // The wildcard needs a subdomain in front of the dot, so the bare domain has its own entry.
    // The scheme stays the same for any site, while a path such as "/base/" is dropped from the
    // host entries.
    expect(linkPrefixes("https://korvel.app")).toEqual(["korvel://", "https://*.korvel.app", "https://korvel.app"])
    expect(linkPrefixes("https://www.example.org/base/")).toEqual([
      "korvel://",
      "https://*.www.example.org",
      "https://www.example.org",
    ])
  })
})

describe("the page's root address", () => {
  type Config = Parameters<typeof getStateFromPath>[1]
  // The configs differ in where the empty path sits: nowhere, on a top screen, on a nested screen,
  // or on a navigator that has no such screen inside.
  const configs: [string, Config][] = [
    ["the app's table", linking.config as Config],
    ["a screen at the empty address", { screens: { Home: "", Other: "other" } }],
    ["a nested screen at the empty address", { screens: { App: { screens: { Home: "", Other: "other" } } } }],
    ["a navigator at the empty address", { screens: { App: { path: "", screens: { Other: "other" } } } }],
    ["no screen at the empty address", { screens: { App: { path: "app", screens: { Other: "other" } } } }],
  ]

  it.each(configs)("opens what the navigation kit opens there, under %s", (_, config) => {
    // The expected value is computed by the kit's own parser, so this holds the app's parser to
    // the same answer for both spellings of the root, with and without the slash.
    for (const path of ["/", ""])
      expect(linking.getStateFromPath!(path, config)).toEqual(getStateFromPath(path, config))
  })

  it("opens no screen of the app's own table", () => {
    // The comparison above would also pass if both parsers returned the same state, so the result
    // for the app's table is fixed here by value.
    expect(stateOf("/")).toBeUndefined()
  })
})
