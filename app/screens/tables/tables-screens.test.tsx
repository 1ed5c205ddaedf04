/*
 * Draws the tables tab inside nested navigators and checks the leaderboard, the podium and the
 * division table. Server answers come from callables: beforeEach registers plain defaults, and a
 * test can register its own before it renders. The remote config is the actual one with the fields
 * of the shared config object laid over it. Tab tests fill the store first, then render, then
 * await flush, because data and later list cells arrive after the first draw. The podium tests
 * skip navigation and draw the component straight from a store filled by hand.
 */
import { NavigationContainer } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { act, screen } from "@testing-library/react-native"
import moment from "moment-timezone"
import React from "react"
import { Text } from "react-native"

import { Nav, Navigators } from "app/constants/routes"
import { GameContext } from "app/context/game-context"
import { RootStoreModel, type RootStore } from "app/models/root-store/root-store"
import { navigateGame, navigationRef } from "app/navigators/navigation-utilities"
import { registerCallable, resetPlatform, serverDatabase } from "app/platform"
import { TablesStack } from "app/screens/tables/tables-stack"
import { renderWithStore } from "test/support/game-store"
import { settle } from "test/support/settle"
import { SCOUT_ID, signedInStore } from "test/support/signed-in-scout"
import { renderStackScreen } from "test/support/stack-screen"

import { DivisionPodium, trophySize } from "./division-podium"
import { LeaderboardScreen } from "./leaderboard-screen"

const config: { featureScoutLeagues: boolean; scoutLeagueMaxJoined: number | null } = {
  featureScoutLeagues: true,
  scoutLeagueMaxJoined: 5,
}
jest.mock("app/context/remote-config-context", () => {
  // The actual module stays in place apart from the one hook. config is read each time the hook
  // runs, so a test that changes a field before rendering gets the new value. The spread copies
  // null too, so an unset limit replaces whatever the actual state holds.
  const actual = jest.requireActual("app/context/remote-config-context")
  return {
    ...actual,
    useRemoteConfigCtx: () => {
      const base = actual.useRemoteConfigCtx()
      return { ...base, state: { ...base.state, ...config } }
    },
  }
})

const POSITION = "api-http-leaderboards-getDivisionPosition"
const LEADERBOARD = "api-http-leaderboards-getDivision"
const Stack = createNativeStackNavigator()

/**
 * Stands in for the guide screen: the app's stack needs a route of that name, but not its content.
 */
function Named({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>
}

/** The Tables tab's stack under the app's nesting, with the game's round. */
function renderTablesTab(store: RootStore) {
  const round = store.roundStore.getRound("r1")
  // Game and App are made once per call, outside any render. Made during a render they would be
  // new component types each time, and React would remount the navigators below and lose their
  // state.
  const Game = () => (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Navigators.Tables} component={TablesStack} />
    </Stack.Navigator>
  )
  const App = () => (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Nav.Game} component={Game} />
      <Stack.Screen name={Nav.Guide} component={Named} />
    </Stack.Navigator>
  )
  return renderWithStore(
    <GameContext.Provider value={{ round }}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={Nav.App} component={App} />
        </Stack.Navigator>
      </NavigationContainer>
    </GameContext.Provider>,
    store,
  )
}

/**
 * Relies on real timers: 400 ms covers both delays named below, and the settle turns on either
 * side let the promises started before and after the wait finish. All of it runs in act so that
 * the state updates are applied before a test looks at the screen.
 */
const flush = () =>
  act(async () => {
    for (let turn = 0; turn < 6; turn++) await settle()
    // Lists draw their later cells in batches 50 ms apart; the guide opens 300 ms after focus.
    await new Promise((resolve) => setTimeout(resolve, 400))
    for (let turn = 0; turn < 3; turn++) await settle()
  })

function storeWithLeagues(joined: number) {
  const store = signedInStore()
  store.appStore.setUser({ hasCompleteOnboarding: true })
  // Builds a record keyed by league id: 2 joined gives L0 and L1, and 0 gives an empty record,
  // which is the case of a scout without leagues.
  const leagues = Object.fromEntries(
    Array.from({ length: joined }, (_, i) => [`L${i}`, { id: `L${i}`, name: `League ${i}` }]),
  )
  store.scoutStore.putScout(SCOUT_ID, {
    username: "ann",
    rosterName: "Ann FC",
    division: "division_5",
    wallet: { coins: 500 },
    scoutLeagues: leagues,
  })
  return store
}

const rankedScout = (id: string, division = "division_5") => ({
  id,
  username: `${id}-user`,
  rosterName: `${id} FC`,
  division,
})

beforeEach(() => {
  resetPlatform()
  // Writes into the same object instead of replacing it, since the mocked hook reads that object.
  // This undoes a limit or a switch changed by the test before.
  Object.assign(config, { featureScoutLeagues: true, scoutLeagueMaxJoined: 5 })
  // Answers one row for each set asked for, carrying the asking scout's id, so each division of
  // the leaderboard finds a position.
  registerCallable<{ divisions: string[]; id: string }, unknown>(POSITION, ({ divisions, id }) =>
    divisions.map((setId) => [setId, id, 2, 10, 40]),
  )
  registerCallable(LEADERBOARD, () => ({ scores: [], total: 0, scouts: [] }))
})

describe("LeaderboardScreen", () => {
  // Each row holds the leagues joined, the counter, the body text and whether the join action
  // shows. A null body skips the text check, as with 0 leagues, where the empty state is expected
  // instead. With 4 of 5 joined, 1 is left and the text turns singular; 6 of 5 shows that a count
  // above the limit is displayed as it is.
  it.each([
    [0, "(0 of 5)", null, false],
    [3, "(3 of 5)", "You can still join 2 more friends leagues", true],
    [4, "(4 of 5)", "You can still join 1 more friends league", true],
    [5, "(5 of 5)", "You can can't join any more friends leagues", false],
    [6, "(6 of 5)", "You can can't join any more friends leagues", false],
  ])("shows a scout in %i leagues %s", async (joined, counter, body, action) => {
    renderTablesTab(storeWithLeagues(joined))
    await flush()
    expect(screen.getByText(counter)).toBeTruthy()
    expect(screen.queryByTestId("league-columns") !== null).toBe(joined > 0)
    expect(screen.queryByTestId("scout-league-empty") !== null).toBe(joined === 0)
    if (body) expect(screen.getByTestId("join-create-body").props.children).toBe(body)
    expect(screen.queryByTestId("join-create-action") !== null).toBe(action)
    expect(screen.queryAllByTestId(/^scout-league-summary-/)).toHaveLength(joined)
  })

  it("counts a limit that was unset as its default", async () => {
    // The store holds 3 leagues, so a fallback to 5 must give both the counter "(3 of 5)" and 2
    // leagues left to join.
    config.scoutLeagueMaxJoined = null
    renderTablesTab(storeWithLeagues(3))
    await flush()
    expect(screen.getByText("(3 of 5)")).toBeTruthy()
    expect(screen.getByTestId("join-create-body").props.children).toBe("You can still join 2 more friends leagues")
  })

  it("shows only the official divisions while friends leagues are switched off", async () => {
    config.featureScoutLeagues = false
    // The scout has joined two leagues here, so an absent friends section comes from the switch
    // and not from an empty list.
    renderTablesTab(storeWithLeagues(2))
    await flush()
    expect(screen.getByText("Official Leagues")).toBeTruthy()
    expect(screen.queryByTestId("friends-leagues")).toBeNull()
  })

  it("waits for the signed-in scout", () => {
    // The user has an id but no scout record is put in the store. Without a flush, the check sees
    // just the first draw.
    const store = RootStoreModel.create({})
    store.appStore.setUser({ id: SCOUT_ID })
    renderStackScreen(Nav.Leaderboard, LeaderboardScreen, {}, store)
    expect(screen.getByTestId("leaderboard-loading")).toBeTruthy()
  })
})

describe("DivisionPodium", () => {
  // Builds one division table from bare ranks: rank 1 becomes scout s1 with 99 points, rank 4
  // becomes s4 with 96. A total below the number of ranks gives scores that lie beyond the ranked
  // scouts.
  function podiumOf(ranks: number[], total = ranks.length, division = "division_3") {
    const store = signedInStore()
    const round = store.roundStore.getRound("r1")!
    // Has to come before the lookup below, which takes for granted that the key, such as
    // r1_division_3, is already in the map.
    store.divisionStore.setBaseDivisionsByRound(round)
    const set = store.divisionStore.divisions.get(`r1_${division}`)!
    store.scoutStore.mergeScouts(ranks.map((rank) => rankedScout(`s${rank}`, division)))
    set.setTotal(total)
    set.mergeScores(ranks.map((rank) => ({ id: `s${rank}`, rank, score: 100 - rank })))
    renderWithStore(<DivisionPodium division={set} />, store)
  }

  // Results come in tree order, so the ids also tell which column is drawn first. The anchored
  // pattern takes the columns alone and leaves out longer ids that begin the same way.
  const columns = () => screen.queryAllByTestId(/^podium-\d$/).map((column) => column.props.testID)

  it("stands second, first and third side by side", () => {
    // The ranks are given out of order, so the expected layout can't come from input order, and
    // the fourth scout must get no column.
    podiumOf([3, 1, 2, 4])
    expect(columns()).toEqual(["podium-2", "podium-1", "podium-3"])
  })

  it("leaves the third column empty with two ranked scouts and keeps unranked ones off", () => {
    // Three scores but a total of 2: the scout at rank 3 counts as unranked and gets no place.
    podiumOf([1, 2, 3], 2)
    expect(columns()).toEqual(["podium-2", "podium-1"])
  })

  // Division and place both matter: first place measures 80 by 80 in division_1 but 60 by 80 in
  // division_3.
  it.each([
    ["division_1", 1, { width: 80, height: 80 }],
    ["division_1", 2, { width: 60, height: 60 }],
    ["division_3", 1, { width: 60, height: 80 }],
    ["division_3", 3, { width: 50, height: 60 }],
  ] as const)("sizes the trophy of %s place %i", (division, place, size) => {
    expect(trophySize(division, place)).toEqual(size)
  })
})

describe("DivisionScreen", () => {
  // Sets up a running round r1 for this month and an ended r0 for last month, then opens the tab.
  // The returned pages list gathers the id of each division table requested from then on.
  async function openTables() {
    const store = storeWithLeagues(0)
    for (const [id, monthsAgo] of [
      ["r1", 0],
      ["r0", 1],
    ] as const) {
      // Going back a month before taking its start is sound on long months too: 31 March becomes
      // the last day of February, then 1 February. The clone further down is there because endOf
      // changes a moment in place.
      const start = moment().subtract(monthsAgo, "month").startOf("month")
      await serverDatabase()
        .doc(`rounds/${id}`)
        .set({
          active: id === "r1",
          startDate: start.toISOString(),
          endDate: start.clone().endOf("month").toISOString(),
        })
    }
    const pages: string[] = []
    registerCallable<{ division: string }, unknown>(LEADERBOARD, ({ division }) => {
      pages.push(division)
      // Drops the round from the id: "r0_division_3" splits into three parts and the last two join
      // to "division_3". The second scout is placed in that division, while the signed-in scout
      // stays in division_5 whichever table is asked for.
      const division_ = division.split("_").slice(1).join("_")
      return {
        total: 2,
        scores: [
          { id: SCOUT_ID, rank: 1, score: 50 },
          { id: "s2", rank: 2, score: 20 },
        ],
        scouts: [rankedScout(SCOUT_ID, "division_5"), rankedScout("s2", division_)],
      }
    })
    renderTablesTab(store)
    await flush()
    return { store, pages }
  }

  const open = async (divisionId: string, roundId: string) => {
    act(() =>
      navigateGame({ screen: Navigators.Tables, params: { screen: Nav.Division, params: { divisionId, roundId } } }),
    )
    await flush()
  }

  const tablesRoutes = () => {
    // Walks down from the root through the app and game routes to the tables route, whose own
    // state lists the open screens. A level without state yet gives an empty list.
    const game = navigationRef.getRootState()?.routes[0]?.state?.routes[0]?.state
    return (game?.routes[0]?.state?.routes ?? []).map((route) => route.name)
  }

  // The signed-in scout is ranked first in both answers, so it is the scout's own division, not
  // presence in the table, that decides about the pinned row.
  it("pins the scout's own row in the own division only", async () => {
    await openTables()
    await open("division_5", "r1")
    expect(screen.getByTestId("division-own-row")).toBeTruthy()
    await open("division_3", "r1")
    expect(screen.queryByTestId("division-own-row")).toBeNull()
  })

  it("keeps the same screen for another round and loads that round's table", async () => {
    const { pages } = await openTables()
    await open("division_3", "r1")
    await open("division_3", "r0")
    // Both visits share one divisionId, the key the stack tells its division screens apart by, so
    // the second visit changes the params of the open screen and adds no route.
    expect(tablesRoutes()).toEqual([Nav.Leaderboard, Nav.Division])
    expect(pages).toContain("r0_division_3")
    expect(screen.getByTestId("division-screen")).toBeTruthy()
  })
})
