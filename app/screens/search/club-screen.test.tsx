/*
 * Runs the club screen inside the search tab against the platform's test database, and checks what
 * is drawn, what is fetched and where presses lead. Before each test the platform is reset, a new
 * store is built holding just the league, and the league and opponent are written to the server.
 * The club under test is left for each test to write, which lets one of them open the screen
 * before the club exists. Steps that cause loading or navigation are followed by flushScreens
 * before the result is read.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import { StyleSheet } from "react-native"

import { Nav } from "app/constants/routes"
import type { RootStore } from "app/models/root-store/root-store"
import { navigationRef } from "app/navigators/navigation-utilities"
import { resetPlatform, serverDatabase } from "app/platform"
import { Font } from "app/theme"
import { gameStore } from "test/support/game-store"
import { flushScreens, renderSearchTab, searchTabRoutes } from "test/support/render-search-tab"

const DAY = 24 * 60 * 60 * 1000
/**
 * Date.UTC counts months from zero, so 8 is September and day 14 falls on the 15th. Noon UTC
 * leaves about twelve hours either way, so the formatted date holds in time zones up to nearly
 * twelve hours from UTC.
 */
const match = (id: string, day: number, fields: object = {}) => ({
  id,
  result: "W",
  vs: "c2",
  loc: "H",
  scores: { home: 2, away: 1 },
  ts: Date.UTC(2026, 8, 1, 12) + day * DAY,
  ...fields,
})

const CLUB = {
  type: "club",
  name: "Rovers FC",
  shortName: "Rovers",
  leagueId: "l1",
  points: 9,
  players: {
    p1: { matchName: "Keeper", gender: "M", position: "Goalkeeper", active: "yes", rating: 60, form: 1 },
  },
}

const LEAGUE = { id: "l1", type: "men", name: "League One", order: 1, table: [{ id: "c2" }, { id: "c1" }] }

let store: RootStore

// The order matters: the platform is reset before the store is built and before anything is
// written. Club c2 goes to the server and not into the store, so its name can appear on screen
// only if the opponent is fetched.
beforeEach(async () => {
  resetPlatform()
  store = gameStore({ availableLeagues: [], leagues: [LEAGUE] })
  store.appStore.setUser({ hasCompleteOnboarding: true })
  await serverDatabase().doc("leagues/l1").set(LEAGUE)
  await serverDatabase().doc("clubs/c2").set({ type: "club", name: "United FC", shortName: "United", leagueId: "l1" })
})

/**
 * Each call sets the full document from CLUB, with the given fields laid over it, so nothing from
 * an earlier write carries over.
 */
const writeClub = (fields: object = {}) =>
  serverDatabase()
    .doc("clubs/c1")
    .set({ ...CLUB, ...fields })
const openClub = () => renderSearchTab(store, Nav.Club, { clubId: "c1" })
/**
 * The style prop may be a nested array of styles; flattening merges it so that the font family
 * that wins can be read.
 */
const fontOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).fontFamily

describe("ClubScreen", () => {
  // The club is written after the screen opens, so the banner can appear only through the live
  // subscription. The store was built with no available leagues, which is why the lock text is
  // expected.
  it("waits with a spinner for the club, then shows its banner, squad and lock state", async () => {
    await openClub()
    expect(screen.queryByTestId("club-banner")).toBeNull()
    await act(() => writeClub())
    await flushScreens()
    expect(screen.getByText("League One")).toBeTruthy()
    expect(screen.getByText("Team Locked:")).toBeTruthy()
    expect(screen.getByTestId("club-player-row-p1")).toBeTruthy()
  })

  it("fetches the club's league even when it is held, and its logo opens the league", async () => {
    await writeClub()
    // The spy has to be in place before the screen opens, because the banner asks for the league
    // in an effect on mount.
    const fetchLeague = jest.spyOn(store.leagueStore, "fetchLeague")
    await openClub()
    expect(fetchLeague).toHaveBeenCalledWith("l1")
    fireEvent.press(screen.getByTestId("club-banner-league"))
    await flushScreens()
    expect(searchTabRoutes().at(-1)).toEqual({ name: Nav.League, params: { leagueId: "l1" } })
  })

  // The write of 12 points shows that updates arrive while the screen is open. After going back,
  // the server holds 15 but the store must stay at 12, so a subscription left running would fail
  // the last check.
  it("stops following the club once its screen is left", async () => {
    await writeClub()
    await openClub()
    await act(() => writeClub({ points: 12 }))
    await flushScreens()
    expect(store.clubStore.get("c1")?.points).toBe(12)
    act(() => navigationRef.goBack())
    await flushScreens()
    await act(() => writeClub({ points: 15 }))
    await flushScreens()
    expect(store.clubStore.get("c1")?.points).toBe(12)
  })

  // Two matches is the case just below the threshold and three just on it. The headings of both
  // columns are checked, since they must come and go together.
  it.each([
    ["no previous match", [], false],
    ["two previous matches", [match("f1", 0), match("f2", 7)], false],
    ["three previous matches", [match("f1", 0), match("f2", 7), match("f3", 14)], true],
  ])("with %s shows the last match: %p", async (_, previousMatches, shown) => {
    await writeClub({ previousMatches })
    await openClub()
    expect(screen.queryByText("Last match") !== null).toBe(shown)
    expect(screen.queryByText("Results") !== null).toBe(shown)
  })

  it.each([
    ["at home", "H", "club-form-home"],
    ["away", "A", "club-form-away"],
  ])("bolds the club's own score %s", async (_, loc, own) => {
    // The score is 0 - 3 in both cases, so at home the bold figure is the losing 0. That proves
    // the weight follows the side the club played on and not the higher score.
    const previousMatches = [match("f1", 0), match("f2", 7), match("f3", 14, { loc, scores: { home: 0, away: 3 } })]
    await writeClub({ previousMatches })
    await openClub()
    const other = own === "club-form-home" ? "club-form-away" : "club-form-home"
    expect(fontOf(own)).toBe(Font.SemiBold)
    expect(fontOf(other)).not.toBe(Font.SemiBold)
  })

  it("shows the newest of the three matches with the opponent and its place, and opens its fixture", async () => {
    // The newest match comes first in the array on purpose: f3 is at day 14, f1 at day 0 and f2 at
    // day 7. Taking the last item as given would open f2, so the test passes only when the matches
    // are ordered by time.
    const previousMatches = [match("f3", 14, { result: "L" }), match("f1", 0), match("f2", 7, { result: "D" })]
    await writeClub({ previousMatches })
    await openClub()
    expect(screen.getByText("2 - 1 vs United (1st)")).toBeTruthy()
    expect(screen.getByText("September 15, 2026")).toBeTruthy()
    expect(screen.getAllByTestId("match-badge")).toHaveLength(3)
    fireEvent.press(screen.getByTestId("club-form-last"))
    await flushScreens()
    expect(screen.getByTestId("named-screen").props.children).toBe(`${Nav.Fixture} {"fixtureId":"f3"}`)
  })
})
