/*
 * Checks the league list from request to rows, and the card for joining a league. `storeInLeagues`
 * gives the scout league memberships, `drawList` renders the list inside a real navigator, and a
 * registered callable stands in for the back end. The first test follows the path of the data:
 * memberships become set ids, the answer fills the league store, and the store's leagues become
 * rows. Navigation is mocked, so a press is checked by its arguments.
 */
import { NavigationContainer } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { act, fireEvent, screen } from "@testing-library/react-native"
import React from "react"
import { ActivityIndicator } from "react-native"

import { ScoutLeagueEmpty } from "app/components/scout-league-empty"
import { Nav, Navigators } from "app/constants/routes"
import type { RootStore } from "app/models/root-store/root-store"
import { navigate } from "app/navigators/navigation-utilities"
import { registerCallable, resetPlatform } from "app/platform"
import { settle } from "test/support/settle"
import { renderScout, SCOUT_ID, signedInStore } from "test/support/signed-in-scout"

import { ScoutLeagueSummarys } from "./scout-league-summarys"

// Jest lifts this call above the imports, so the components receive the mocked `navigate` too.
jest.mock("app/navigators/navigation-utilities", () => ({ navigate: jest.fn() }))

const Stack = createNativeStackNavigator()
const ROUND = { id: "r1" }

/**
 * The leagues are put on the scout alone and not in the league store, so the list has no rows
 * until an answer arrives.
 */
function storeInLeagues(leagueIds: string[]) {
  const store = signedInStore()
  const leagues = Object.fromEntries(leagueIds.map((id) => [id, { id, name: `League ${id}` }]))
  store.scoutStore.mergeScout(SCOUT_ID, { scoutLeagues: leagues })
  return store
}

function drawList(store: RootStore) {
  // The list asks whether its screen is in focus, which works only inside a navigator; this
  // component gives the stack a screen to draw.
  function Leaderboard() {
    return <ScoutLeagueSummarys round={ROUND} />
  }
  renderScout(
    store,
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Leaderboard" component={Leaderboard} />
      </Stack.Navigator>
    </NavigationContainer>,
  )
}

beforeEach(() => {
  resetPlatform()
  // The mock is shared by the tests in this file, so its recorded calls are cleared before each
  // one.
  jest.mocked(navigate).mockReset()
})

describe("ScoutLeagueSummarys", () => {
  it("asks for the scout's places in the round's league sets and lists the leagues answered", async () => {
    const asked: unknown[] = []
    registerCallable("api-http-leaderboards-getDivisionPosition", async (payload) => {
      asked.push(payload)
      // A row starts with the set id and the scout's id, followed by the rank: 2 appears as "2nd"
      // and null as "N/A". No row is given for r1_c.
      return [
        ["r1_a", SCOUT_ID, 2, 20, 55],
        ["r1_b", SCOUT_ID, null, 4, null],
      ]
    })
    const store = storeInLeagues(["a", "b", "c"])
    drawList(store)
    // The request is still open right after the first drawing, so the spinner must be up.
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy()
    await act(settle)
    // One request covers all three leagues, with each set id made of the round id and the league
    // id.
    expect(asked).toEqual([{ id: SCOUT_ID, divisions: ["r1_a", "r1_b", "r1_c"] }])
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull()
    expect(screen.getByText("League a")).toBeTruthy()
    expect(screen.getByText("2nd")).toBeTruthy()
    expect(screen.getByText("N/A")).toBeTruthy()
    // The scout belongs to league c, but it was not in the answer, so it has no row.
    expect(screen.queryByText("League c")).toBeNull()

    fireEvent.press(screen.getByTestId("scout-league-summary-a"))
    expect(navigate).toHaveBeenCalledWith(Nav.App, {
      screen: Nav.Game,
      params: {
        screen: Navigators.Tables,
        params: { screen: Nav.ScoutLeague, params: { leagueId: "a", roundId: "r1" } },
      },
    })
  })

  it("ignores a failed load: the spinner goes and the held leagues stay", async () => {
    registerCallable("api-http-leaderboards-getDivisionPosition", async () => {
      throw new Error("internal")
    })
    const store = storeInLeagues(["a"])
    // Held before the load, so there is a row that the failure could wrongly remove.
    store.scoutLeagueStore.add({ id: "a", name: "League a" })
    drawList(store)
    await act(settle)
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull()
    expect(screen.getByText("League a")).toBeTruthy()
  })
})

describe("ScoutLeagueEmpty", () => {
  it("invites to create or join a league and opens the join screen", () => {
    // No navigator is needed here, as the card does not ask for the focus and `navigate` is
    // mocked.
    renderScout(storeInLeagues(["a"]), <ScoutLeagueEmpty />)
    expect(screen.getByText("Glory could be yours!")).toBeTruthy()
    fireEvent.press(screen.getByText("Create or join a league"))
    expect(navigate).toHaveBeenCalledWith(Nav.App, { screen: Nav.ScoutLeagueJoin })
  })
})
