/*
 * Tests the league screen and two of its parts, the round picker's labels and the place marks.
 * Most screen tests go through openLeague, which stores a league, registers a canned leaderboard
 * and renders round "r1" of league "fl1". They then check the rows, buttons and remarks, or change
 * the league's document on the server and watch the screen follow. Navigation is mocked, so
 * presses are judged by their arguments.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react-native"
import moment from "moment-timezone"
import React from "react"
import { StyleSheet } from "react-native"

import { PROFILE_TAB } from "app/components/division-row"
import { Nav } from "app/constants/routes"
import * as navigation from "app/navigators/navigation-utilities"
import { registerCallable, resetPlatform, serverDatabase } from "app/platform"
import { storeFriendsLeague } from "test/support/friends-league"
import { settle } from "test/support/settle"
import { SCOUT_ID, signedInStore } from "test/support/signed-in-scout"
import { renderStackScreen } from "test/support/stack-screen"

import { roundPickerItems } from "./round-picker"
import { PlaceCell } from "./scout-league-leaderboard-row"
import { ScoutLeagueScreen } from "./scout-league-screen"

// Replaces just the two functions that leave the screen; the rest of the module stays real.
jest.mock("app/navigators/navigation-utilities", () => ({
  ...jest.requireActual("app/navigators/navigation-utilities"),
  navigate: jest.fn(),
  navigateGame: jest.fn(),
}))
const navigate = navigation.navigate as jest.Mock

const LEADERBOARD = "api-http-leaderboards-getDivision"
/**
 * A member record whose names derive from the id, so a test can look for "s2-user" on the screen.
 */
const member = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  username: `${id}-user`,
  rosterName: `${id} FC`,
  createdAt: 0,
  ...fields,
})

interface LeagueSetup {
  admins?: string[]
  members?: string[]
  /** Scout ids in table order, ranked from 1; a null entry stands for an unranked score. */
  table?: (string | [string, null])[]
}

/**
 * By default the signed-in scout is the admin of a league of three with an empty table. Returned
 * are the store, the leaderboard payloads received and the render result.
 */
async function openLeague({ admins = [SCOUT_ID], members = [SCOUT_ID, "s2", "s3"], table = [] }: LeagueSetup = {}) {
  const store = signedInStore()
  // Places follow the position in the list: [me, s2, [s3, null]] gives ranks 1, 2 and null with
  // scores 30, 29 and 0. A null entry still uses up its position, so put those last.
  const scores = table.map((entry, index) =>
    Array.isArray(entry) ? { id: entry[0], rank: null, score: 0 } : { id: entry, rank: index + 1, score: 30 - index },
  )
  const calls: unknown[] = []
  // Registered before the render because the table is fetched as soon as the screen has focus. The
  // total leaves out unranked scores, making it 2 for the list above.
  registerCallable(LEADERBOARD, (payload) => {
    calls.push(payload)
    return { scores, total: scores.filter((score) => score.rank !== null).length }
  })
  // Every member gets the same awards, four different counts, so each can be told apart in the
  // trophy room.
  await storeFriendsLeague(
    admins,
    Object.fromEntries(members.map((id) => [id, member(id, { awards: { gold: 2, silver: 1, bronze: 0, spoon: 3 } })])),
  )
  const view = renderStackScreen(Nav.ScoutLeague, ScoutLeagueScreen, { leagueId: "fl1", roundId: "r1" }, store)
  await act(async () => {
    for (let turn = 0; turn < 4; turn++) await settle()
    // Lists draw their later cells in batches 50 ms apart.
    await new Promise((resolve) => setTimeout(resolve, 60))
  })
  return { store, calls, ...view }
}

beforeEach(() => {
  resetPlatform()
  navigate.mockClear()
})

describe("RoundPicker", () => {
  // Moment counts months from zero, hence the added 1: a March start gives round number 3.
  const round = (id: string, start: string) => {
    const date = moment(start)
    return { id, roundNum: date.month() + 1, displayDate: date.format("MMMM YY"), startDate: date }
  }

  // The rounds go in out of order and come out by start date, so the suffix counts in time order:
  // 1 March is 3, 10 March 3.1 and 20 March 3.2.
  it("numbers neighbouring rounds of one month apart and starts again after another month", () => {
    const items = roundPickerItems([
      round("d", "2024-03-20"),
      round("a", "2024-03-01"),
      round("b", "2024-03-10"),
      round("c", "2024-04-01"),
    ])
    expect(items.map((item) => [item.value, item.label])).toEqual([
      ["a", "Round 3 - March 24"],
      ["b", "Round 3.1 - March 24"],
      ["d", "Round 3.2 - March 24"],
      ["c", "Round 4 - April 24"],
    ])
  })

  // The last round is March of the following year. April stands between the two Marches, so the
  // count starts again at 3 and does not go on to 3.2.
  it("gives 3, 3.1, 4, 3 for month numbers 3, 3, 4, 3", () => {
    const items = roundPickerItems([
      round("a", "2023-03-01"),
      round("b", "2023-03-15"),
      round("c", "2023-04-01"),
      round("d", "2024-03-01"),
    ])
    expect(items.map((item) => item.label.split(" - ")[0])).toEqual(["Round 3", "Round 3.1", "Round 4", "Round 3"])
  })
})

describe("place cells", () => {
  // Rows hold the rank, the total and the mark expected. The pairs 2 of 2 and 3 of 3 are last
  // places too, and pin down that a medal beats the spoon.
  it.each([
    ["gold at 1 of 2", 1, 2, "rank-badge-gold"],
    ["silver, not the spoon, at 2 of 2", 2, 2, "rank-badge-silver"],
    ["bronze, not the spoon, at 3 of 3", 3, 3, "rank-badge-bronze"],
    ["the spoon at 4 of 4", 4, 4, "place-spoon"],
    ["the spoon at 5 of 5", 5, 5, "place-spoon"],
    ["a dash without a rank", null, 5, "place-none"],
  ])("shows %s", (_, rank, total, testID) => {
    render(<PlaceCell rank={rank} total={total} />)
    expect(screen.getByTestId(testID)).toBeTruthy()
  })

  // Place 4 of 6 is neither a medal nor last, which leaves the plain number.
  it("shows a middle place as its number", () => {
    render(<PlaceCell rank={4} total={6} />)
    expect(screen.getByText("4")).toBeTruthy()
    expect(screen.queryByTestId("place-spoon")).toBeNull()
  })
})

describe("ScoutLeagueScreen", () => {
  it("fetches the round's table of 40 and dims an unranked score without a trophy room", async () => {
    const { calls } = await openLeague({ table: [SCOUT_ID, "s2", ["s3", null]] })
    // A single request is expected, for the round and league joined in one id and the first 40
    // places.
    expect(calls).toEqual([{ division: "r1_fl1", offset: 0, numScores: 40 }])
    expect(StyleSheet.flatten(screen.getByTestId("league-row-s3").props.style).opacity).toBe(0.6)
    // Three rows but two buttons: the unranked s3 has none.
    expect(screen.getAllByTestId("trophyRoomOpen")).toHaveLength(2)
  })

  it("opens a member's trophy room with their counts", async () => {
    await openLeague({ table: [SCOUT_ID, "s2"] })
    // Buttons come in table order, so index 1 belongs to s2.
    fireEvent.press(screen.getAllByTestId("trophyRoomOpen")[1])
    const room = within(screen.getByTestId("trophy-room"))
    expect(room.getByText("s2-user")).toBeTruthy()
    expect(
      ["1ST", "2ND", "3RD", "Last Place"].map((label) => room.queryByText(label, { exact: false }) !== null),
    ).toEqual([true, true, true, true])
    // getByText throws when a text is missing or found twice, so each count must stand in the room
    // exactly once.
    expect(["2", "1", "0", "3"].map((count) => room.getByText(count) !== null)).toEqual([true, true, true, true])
  })

  it.each([
    ["no entry", [], "We're waiting for you to enter the league"],
    ["the only scout", [SCOUT_ID], "It's a bit lonely in this league."],
  ])("gives the verdict for %s", async (_, table, remark) => {
    await openLeague({ table })
    expect(screen.getByText(remark)).toBeTruthy()
  })

  // Each row lists the admins, the buttons shown, the buttons hidden and the route that the first
  // shown button opens.
  it.each([
    ["an admin", [SCOUT_ID], ["scoutLeagueInvite", "scoutLeagueEdit"], ["scoutLeagueLeave"], Nav.ScoutLeagueInvite],
    ["a member", ["s2"], ["scoutLeagueLeave"], ["scoutLeagueInvite", "scoutLeagueEdit"], Nav.ScoutLeagueLeave],
  ])("gives %s their own buttons", async (_, admins, shown, hidden, route) => {
    await openLeague({ admins })
    shown.forEach((id) => expect(screen.getByTestId(id)).toBeTruthy())
    hidden.forEach((id) => expect(screen.queryByTestId(id)).toBeNull())
    fireEvent.press(screen.getByTestId(shown[0]))
    expect(navigate).toHaveBeenCalledWith(Nav.App, { screen: route, params: { leagueId: "fl1" } })
  })

  it("keeps the token and link from a member who is no admin", async () => {
    const { store } = await openLeague({ admins: ["s2"], table: [SCOUT_ID, "s2", "s3"] })
    const league = store.scoutLeagueStore.get("fl1")!
    // The store itself must lack both values for a plain member; hiding them on the screen would
    // not be enough.
    expect([league.inviteToken, league.shortLink]).toEqual([undefined, undefined])
    expect(screen.queryByText(/SECRET-TOKEN/)).toBeNull()
  })

  it("shows an admin whose members all play the invite panel", async () => {
    // All three members have a score, so nobody is left to list as inactive.
    await openLeague({ table: [SCOUT_ID, "s2", "s3"] })
    expect(screen.getByText("SECRET-TOKEN")).toBeTruthy()
  })

  it("lists the members without a score as inactive under an empty table", async () => {
    await openLeague({ table: [] })
    expect(screen.getByText("No scout has entered this round")).toBeTruthy()
    expect(screen.getByTestId("inactive-members")).toBeTruthy()
    // With no scores in the table, this row can come only from the list of inactive members.
    expect(screen.getByTestId("league-row-s2")).toBeTruthy()
  })

  it("opens the own profile tab from the own row and the scout page from another", async () => {
    await openLeague({ table: [SCOUT_ID, "s2"] })
    // The signed-in scout leads the table, so the first row is their own.
    const [mine, theirs] = screen.getAllByTestId("league-row-names")
    fireEvent.press(mine)
    fireEvent.press(theirs)
    expect(navigate.mock.calls).toEqual([
      [Nav.App, PROFILE_TAB],
      [Nav.App, { screen: Nav.Scout, params: { scoutId: "s2" } }],
    ])
  })

  it("falls back to the spinner when the league is deleted and keeps the table across snapshots", async () => {
    const { store } = await openLeague({ table: [SCOUT_ID, "s2"] })
    // The rename reaches the screen through a new snapshot of the document. The two scores came
    // from the leaderboard call, so the snapshot must not wipe them.
    await act(() => serverDatabase().doc("scout-leagues/fl1").update({ name: "Renamed" }))
    await act(settle)
    expect(screen.getByText("Renamed")).toBeTruthy()
    expect(store.scoutLeagueStore.get("fl1")?.scores.size).toBe(2)
    await act(() => serverDatabase().doc("scout-leagues/fl1").delete())
    // Waits for the deletion to travel from the server to the store, which then no longer holds
    // the league.
    await waitFor(() => expect(screen.getByTestId("scout-league-loading")).toBeTruthy())
    expect(store.scoutLeagueStore.get("fl1")).toBeUndefined()
  })

  it("keeps the spinner for a round the store does not hold", async () => {
    const store = signedInStore()
    // Adds the league by hand so that the round "old" is the one thing the store lacks; the
    // spinner is then due to the round alone.
    store.scoutLeagueStore.add({ id: "fl1", name: "Friends" })
    const view = renderStackScreen(Nav.ScoutLeague, ScoutLeagueScreen, { leagueId: "fl1", roundId: "old" }, store)
    await act(settle)
    expect(view.getByTestId("scout-league-loading")).toBeTruthy()
  })
})
