/*
 * Checks how links become screens: first the splitting of an address into path segments, then the
 * two link hooks on top of it. The link that started the app goes through navigateWhenReady, while
 * links received later go through navigate; both are replaced by spies, so no navigation container
 * is needed. Links from other hosts, unknown paths and unfit ids must reach neither spy.
 */
import { act, renderHook } from "@testing-library/react-native"

import { Nav, Navigators } from "app/constants/routes"
import * as navigation from "app/navigators/navigation-utilities"
import { platform, resetPlatform } from "app/platform"
import { settle } from "test/support/settle"

import { useAuthDynamicLinks } from "./use-auth-dynamic-links"
import { useDynamicLinks } from "./use-dynamic-links"
import { linkPathSegments } from "./use-link-route"

const prefixes = ["korvel://", "https://*.korvel.app", "https://korvel.app"]

describe("linkPathSegments", () => {
  // An empty list means the app's own address without a path, while null means the address is not
  // the app's at all. The refused cases put the app's host name at the start of a longer host or
  // inside a path, where a plain text search would accept it.
  it.each([
    ["korvel://league/8", ["league", "8"]],
    ["https://korvel.app/league/8?utm=x", ["league", "8"]],
    ["https://www.korvel.app/auth/signup", ["auth", "signup"]],
    ["https://korvel.app", []],
    ["https://korvel.app.example.com/league/8", null],
    ["https://example.com/korvel.app/league/8", null],
    ["https://example.com/league/8", null],
  ])("%s", (url, expected) => {
    expect(linkPathSegments(url, prefixes)).toEqual(expected)
  })
})

describe("dynamic link functions", () => {
  let navigateWhenReady: jest.SpyInstance
  let navigate: jest.SpyInstance
  beforeEach(() => {
    resetPlatform()
    navigateWhenReady = jest.spyOn(navigation, "navigateWhenReady").mockReturnValue(() => {})
    navigate = jest.spyOn(navigation, "navigate").mockReturnValue()
  })
  afterEach(() => jest.restoreAllMocks())

  // The arguments that either navigation function should receive for a league, with the id at the
  // innermost level of the nested screens.
  const leagueScreen = (leagueId: string) => [
    Nav.App,
    { screen: Nav.Game, params: { screen: Navigators.Search, params: { screen: Nav.League, params: { leagueId } } } },
  ]

  it("the link that opened the app opens its screen once the container is ready", async () => {
    jest.spyOn(platform.links, "getInitialLink").mockResolvedValue({ url: "https://korvel.app/league/8" })
    renderHook(() => useDynamicLinks())
    await act(settle)
    expect(navigateWhenReady).toHaveBeenCalledWith(...leagueScreen("8"))
  })

  it("follows later links by their parsed path only", async () => {
    renderHook(() => {
      useDynamicLinks()
      useAuthDynamicLinks()
    })
    await act(settle)
    // The first segment must equal "league" exactly, so "scout-league" opens nothing even though
    // the host is right.
    act(() => platform.links.receive("https://korvel.app/scout-league/3"))
    act(() => platform.links.receive("https://example.com/league/9"))
    expect(navigate).not.toHaveBeenCalled()
    act(() => platform.links.receive("korvel://league/4"))
    act(() => platform.links.receive("https://www.korvel.app/auth/signup?ref=mail"))
    // Two hooks listen at once, yet each link gives a single call. The sign-up route has no
    // params, hence the undefined.
    expect(navigate.mock.calls).toEqual([leagueScreen("4"), [Nav.SignUp, undefined]])
  })

  // The ids are written percent-encoded where needed: the first decodes to ../../users/u1, so the
  // check has to hold for the decoded text.
  it.each([
    ["a path climbing out of the collection", "..%2F..%2Fusers%2Fu1"],
    ["a parent-path id", ".."],
    ["a NUL character", "l1%00"],
    ["an id longer than any document id", "x".repeat(129)],
    ["markup", "%3Cb%3E"],
  ])("opens nothing for a league link with %s", async (_case, id) => {
    jest.spyOn(platform.links, "getInitialLink").mockResolvedValue({ url: `https://korvel.app/league/${id}` })
    renderHook(() => useDynamicLinks())
    await act(settle)
    // The same id is sent a second time as a later link, so both ways into the app are covered.
    act(() => platform.links.receive(`korvel://league/${id}`))
    expect(navigateWhenReady).not.toHaveBeenCalled()
    expect(navigate).not.toHaveBeenCalled()
  })

  it("stops listening when the component goes away", async () => {
    const hook = renderHook(() => useDynamicLinks())
    await act(settle)
    hook.unmount()
    platform.links.receive("korvel://league/4")
    expect(navigate).not.toHaveBeenCalled()
  })

  it("reports a failure to read the opening link", async () => {
    jest.spyOn(platform.links, "getInitialLink").mockRejectedValue(new Error("no service"))
    renderHook(() => useAuthDynamicLinks())
    await act(settle)
    expect(platform.crashReports.reports).toHaveLength(1)
  })
})
