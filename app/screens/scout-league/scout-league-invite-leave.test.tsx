import { act, fireEvent, screen } from "@testing-library/react-native"

import { Nav, Navigators } from "app/constants/routes"
import * as navigation from "app/navigators/navigation-utilities"
import { registerCallable, resetPlatform } from "app/platform"
import { storeFriendsLeague } from "test/support/friends-league"
import { settle } from "test/support/settle"
import { SCOUT_ID, signedInStore } from "test/support/signed-in-scout"
import { renderStackScreen } from "test/support/stack-screen"

import { ScoutLeagueInviteScreen } from "./scout-league-invite-screen"
import { ScoutLeagueLeaveScreen } from "./scout-league-leave-screen"

// One function is replaced and the rest of the module stays real, so the screens' other navigation
// helpers keep working while the calls to this one are recorded.
jest.mock("app/navigators/navigation-utilities", () => ({
  ...jest.requireActual("app/navigators/navigation-utilities"),
  navigateGame: jest.fn(),
}))
const navigateGame = navigation.navigateGame as jest.Mock
/**
 * The name under which the leave request looks up its function; registering under any other name
 * would leave the request unanswered by the test.
 */
const LEAVE = "api-http-leagues-leave"

// Lets the reads answer and the sheet's 700 ms fade end.
const flush = () =>
  act(async () => {
    for (let turn = 0; turn < 4; turn++) await settle()
    // Real time again: 800 ms outlasts the fade by 100 ms.
    await new Promise((resolve) => setTimeout(resolve, 800))
  })

/**
 * The signed-in scout is a member in every case and the only admin by default; passing other
 * admins turns the scout into a plain member.
 */
async function openInvite(memberCount: number, admins = [SCOUT_ID]) {
  const store = signedInStore()
  // The scout counts towards the total, so 39 gives the scout plus s0 to s37.
  const ids = [SCOUT_ID, ...Array.from({ length: memberCount - 1 }, (_, i) => `s${i}`)]
  await storeFriendsLeague(
    admins,
    Object.fromEntries(ids.map((id) => [id, { id, username: id, rosterName: id, createdAt: 0 }])),
  )
  renderStackScreen(Nav.ScoutLeagueInvite, ScoutLeagueInviteScreen, { leagueId: "fl1" }, store)
  await flush()
  return store
}

beforeEach(() => {
  resetPlatform()
  // Needed for the failure test, which expects no call at all and would otherwise see the
  // navigation of the test before it.
  navigateGame.mockClear()
})

describe("ScoutLeagueInviteScreen", () => {
  it("shows the link and token to the admin of a league of 39", async () => {
    // The highest count that still has room; together with the test of 40 it pins the limit to the
    // exact member.
    await openInvite(39)
    expect(screen.getByText("SECRET-TOKEN")).toBeTruthy()
    expect(screen.queryByTestId("invite-full")).toBeNull()
  })

  it("says a league of 40 is full and offers no invite", async () => {
    await openInvite(40)
    expect(screen.getByText("This league has reached its max member limit of 40")).toBeTruthy()
    expect(screen.queryByTestId("scout-league-invite")).toBeNull()
  })

  // With s0 as the admin, the signed-in scout may open the sheet but must not get the token,
  // neither on the screen nor in the store, where other screens could read it.
  it("neither shows nor keeps the token for a member who is no admin", async () => {
    const store = await openInvite(5, ["s0"])
    expect(screen.queryByText(/SECRET-TOKEN/)).toBeNull()
    expect(store.scoutLeagueStore.get("fl1")?.inviteToken).toBeUndefined()
  })
})

describe("ScoutLeagueLeaveScreen", () => {
  // The flag leaves the store empty for the test of an unknown league. No fetch is awaited here,
  // as the text checked comes from the league added by hand.
  function openLeave(leagueHeld = true) {
    const store = signedInStore()
    if (leagueHeld) store.scoutLeagueStore.add({ id: "fl1", name: "Friends", description: "Our rules" })
    const view = renderStackScreen(Nav.ScoutLeagueLeave, ScoutLeagueLeaveScreen, { leagueId: "fl1" }, store)
    return { store, ...view }
  }

  it("leaves the league, drops it from the store and opens the leaderboard", async () => {
    const calls: unknown[] = []
    registerCallable(LEAVE, (payload) => {
      calls.push(payload)
      return null
    })
    const { store } = openLeave()
    expect(screen.getByText("Leave Friends, you can always rejoin at a later date")).toBeTruthy()
    expect(screen.getByText("Our rules")).toBeTruthy()
    fireEvent.press(screen.getByTestId("leave-action"))
    await act(settle)
    // One call with the id under the key "id": a second request or a different payload would fail
    // this.
    expect(calls).toEqual([{ id: "fl1" }])
    expect(store.scoutLeagueStore.get("fl1")).toBeUndefined()
    expect(navigateGame).toHaveBeenCalledWith({ screen: Navigators.Tables, params: { screen: Nav.Leaderboard } })
  })

  it("keeps the league and says so when leaving fails", async () => {
    // A throwing function stands for a request that fails, which must leave the store and the
    // navigation as they were.
    registerCallable(LEAVE, () => {
      throw new Error("down")
    })
    const { store } = openLeave()
    fireEvent.press(screen.getByTestId("leave-action"))
    await act(settle)
    expect(screen.getByText("Unable to leave this league right now.")).toBeTruthy()
    expect(store.scoutLeagueStore.get("fl1")).toBeDefined()
    expect(navigateGame).not.toHaveBeenCalled()
  })

  it("draws nothing for a league the store does not hold", () => {
    const { toJSON } = openLeave(false)
    expect(screen.queryByTestId("leave-card")).toBeNull()
    // The card is missing but the tree is not empty, so the screen did render and did not crash on
    // the missing league.
    expect(toJSON()).toBeTruthy()
  })
})
