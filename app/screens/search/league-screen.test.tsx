/*
 * Checks the league screen with stores filled in advance: the order of the table, the fetches made
 * on opening, the club screens reached from it, and when a locked league offers its unlock. The
 * leagueStore helper builds a whole root store from three switches, and the tests differ mainly in
 * how they set them. The table is read in two ways: tableOrder takes the full data given to the
 * list, while drawnRows reads the text of the rows really rendered.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native"
import { FlatList } from "react-native"

import { AchievementStatus } from "app/constants/achievements"
import { Nav } from "app/constants/routes"
import { LeagueGroups } from "app/constants/unlocks/league-groups"
import type { RootStore } from "app/models/root-store/root-store"
import { resetPlatform } from "app/platform"
import { gameStore } from "test/support/game-store"
import { flushScreens, openInSearchTab, renderSearchTab, searchTabRoutes } from "test/support/render-search-tab"

const TABLE_SIZE = 20

/**
 * Points equal the index, so a higher number stands higher in the table, and equal goals for and
 * against give every club a difference of zero. The padded short name turns 5 into "Club 05".
 */
const clubOf = (index: number) => ({
  id: `c${index}`,
  name: `Club ${index}`,
  shortName: `Club ${String(index).padStart(2, "0")}`,
  leagueId: "l1",
  points: index,
  goalsFor: 10,
  goalsAgainst: 10,
})

/**
 * The league's table lists all 20 ids whatever held is, so a smaller held leaves clubs that the
 * league knows but the store lacks. With held at 18 those are c18 and c19.
 */
function leagueStore({ activated = true, withUnlock = false, held = TABLE_SIZE } = {}) {
  const store = gameStore({
    availableLeagues: activated ? ["l1"] : [],
    leagues: [
      {
        id: "l1",
        type: "men",
        name: "League One",
        group: LeagueGroups.EnglishTierTwo,
        order: 1,
        scoring: { multiplier: 1.2, baseRating: 64 },
        table: Array.from({ length: TABLE_SIZE }, (_, index) => ({ id: `c${index}` })),
      },
    ],
    clubs: Array.from({ length: held }, (_, index) => clubOf(index)),
  })
  store.appStore.setUser({ hasCompleteOnboarding: true })
  // The unlock is a completed achievement whose reward names the league's own group. That is what
  // makes the offer possible for l1 while the league is still locked.
  if (withUnlock) {
    store.achievementStore.add({
      id: "level_2",
      status: AchievementStatus.Complete,
      unread: false,
      createdAt: 1,
      updatedAt: 1,
      unlocks: { league: { group: [LeagueGroups.EnglishTierTwo] } },
    })
  }
  return store
}

const openLeague = (store: RootStore, leagueId = "l1") => renderSearchTab(store, Nav.League, { leagueId })

// The list draws its first rows only; the order is read from what it is given.
const tableOrder = () =>
  within(screen.getByTestId("league-screen"))
    .UNSAFE_getByType(FlatList)
    .props.data.map((club: { shortName: string }, index: number) => `${index + 1} ${club.shortName}`)

/**
 * Joins the texts of each row with spaces: place, short name and points, so the top row of 18
 * clubs reads "1 Club 17 17".
 */
const drawnRows = () =>
  screen.queryAllByTestId(/^league-table-row-/).map((row) =>
    within(row)
      .getAllByText(/.+/)
      .map((text) => text.props.children)
      .join(" "),
  )

beforeEach(() => resetPlatform())

describe("LeagueScreen", () => {
  // The table covers the clubs held, not the ids listed: 18 rows, led by c17 with 17 points. The
  // two clubs added later must find their places at once. With 19 points c19 goes first, while c18
  // ties with c0 on 0 points and drops to twentieth on its goals, 0 for and 10 against compared
  // with 10 and 10.
  it("shows the header and the table of the held clubs by points, fetching the league's clubs", async () => {
    const store = leagueStore({ held: 18 })
    const fetch = jest.spyOn(store.clubStore, "fetchByLeagueId")
    await openLeague(store)
    expect(fetch).toHaveBeenCalledWith("l1")
    expect(screen.getByText("League One")).toBeTruthy()
    for (const label of ["#", "Team", "Form", "Points"]) expect(screen.getByText(label)).toBeTruthy()
    const order = tableOrder()
    expect(order).toHaveLength(18)
    expect(order.slice(0, 2)).toEqual(["1 Club 17", "2 Club 16"])
    expect(order.at(-1)).toBe("18 Club 00")
    expect(drawnRows().slice(0, 2)).toEqual(["1 Club 17 17", "2 Club 16 16"])

    act(() => {
      store.clubStore.addClub(clubOf(19))
      store.clubStore.addClub({ ...clubOf(18), points: 0, goalsFor: 0 })
    })
    const placed = tableOrder()
    expect(placed).toHaveLength(20)
    expect(placed[0]).toBe("1 Club 19")
    expect(placed.at(-1)).toBe("20 Club 18")
  })

  // Pressing c15 and then opening c13 must leave two club screens in the stack, since the
  // parameters differ. Row c15 is fifth of the 20, high enough to be among the rows the list draws
  // at first.
  it("opens a row's club, one club screen per club", async () => {
    const store = leagueStore()
    await openLeague(store)
    fireEvent.press(screen.getByTestId("league-table-row-c15"))
    await flushScreens()
    await openInSearchTab(Nav.Club, { clubId: "c13" })
    expect(searchTabRoutes()).toEqual([
      { name: Nav.Search, params: undefined },
      { name: Nav.League, params: { leagueId: "l1" } },
      { name: Nav.Club, params: { clubId: "c15" } },
      { name: Nav.Club, params: { clubId: "c13" } },
    ])
    // The same club again brings its open screen forward rather than opening another.
    await openInSearchTab(Nav.Club, { clubId: "c15" })
    // Still four routes: the c15 screen has moved to the end and c13 now lies beneath it.
    expect(searchTabRoutes().map((route) => route.params)).toEqual([
      undefined,
      { leagueId: "l1" },
      { clubId: "c13" },
      { clubId: "c15" },
    ])
  })

  // An unknown league still has its clubs requested by id, yet the screen has no children and
  // never asks for the league itself. Without an id there is no request of either kind.
  it.each([
    ["a league not held, fetching its clubs all the same", { leagueId: "elsewhere" }, [["elsewhere"]]],
    ["no league id, fetching nothing", {}, []],
  ])("draws nothing for %s", async (_, params, clubFetches) => {
    // Both spies are set before rendering, so calls made while the screen mounts are recorded too.
    const store = leagueStore()
    const fetchClubs = jest.spyOn(store.clubStore, "fetchByLeagueId")
    const fetchLeague = jest.spyOn(store.leagueStore, "fetchLeague")
    await renderSearchTab(store, Nav.League, params)
    expect(screen.getByTestId("league-screen").children).toHaveLength(0)
    expect(fetchClubs.mock.calls).toEqual(clubFetches)
    expect(fetchLeague).not.toHaveBeenCalled()
  })

  // The offer needs both conditions, a locked league and a matching unlock. The first case holds
  // an unlock for a league already open, and neither the lock header nor the offer may appear.
  it.each([
    ["an open league", false, false, { activated: true, withUnlock: true }],
    ["a locked league without an unlock", true, false, { activated: false, withUnlock: false }],
    ["a locked league with an unlock", true, true, { activated: false, withUnlock: true }],
  ])("%s: locked header %p, unlock offer %p", async (_, locked, offered, setup) => {
    await openLeague(leagueStore(setup))
    expect(screen.queryByText("League Locked:") !== null).toBe(locked)
    expect(screen.queryByTestId("league-unlock-modal") !== null).toBe(offered)
  })

  // Renaming the league changes the store under the mounted screen while the league stays locked
  // and the unlock stays available. The offer must not return on that change, although both of its
  // conditions still hold.
  it("offers the unlock once: closed, it stays closed while the screen lives", async () => {
    const store = leagueStore({ activated: false, withUnlock: true })
    await openLeague(store)
    fireEvent.press(screen.getByTestId("overlay-modal-close"))
    await flushScreens()
    expect(screen.queryByTestId("league-unlock-modal")).toBeNull()
    act(() => store.leagueStore.setLeague("l1", { name: "League One Renamed" }))
    expect(screen.queryByTestId("league-unlock-modal")).toBeNull()
    expect(screen.getByText("League Locked:")).toBeTruthy()
  })
})
