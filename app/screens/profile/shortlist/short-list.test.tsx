/*
 * Runs the Shortlist tab against the in-memory platform and checks three things: which parts are
 * drawn again after a shortlist press, which player queries are opened as the list changes or
 * loses focus, and what a row shows. Players are seeded on the server side and reach the store
 * through the tab's subscription, except in the press tests, which also put them in the store at
 * once. Work is asynchronous, so a flush must come between an action on the server or list and the
 * check of its result.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native"
import React from "react"
import { View } from "react-native"

import { ShortListButton } from "app/components/button"
import { PerformLeagueIds } from "app/constants/perform-leagues"
import { Nav } from "app/constants/routes"
import { useSubscribeToScoutShortList } from "app/hooks/use-subscribe-to-scout-short-list"
import type { RootStore } from "app/models/root-store/root-store"
import { platform, resetPlatform, serverDatabase } from "app/platform"
import { renderStack } from "test/support/screen-stack"
import { settle } from "test/support/settle"
import { signedInStore } from "test/support/signed-in-scout"
import { renderStackScreen } from "test/support/stack-screen"

import { ScoutShortListTab } from "./scout-short-list-tab"

// What was drawn: "row <player id>" each time a row's body runs (its name is drawn anew with it),
// "button <testID>" each time a shortlist button's body runs (it draws its Button anew).
const drawn: string[] = []
// The helper is required inside the factory because jest lifts jest.mock above the imports, where
// an imported name would not be ready yet.
jest.mock("app/components/player-name/player-name", () =>
  jest
    .requireActual("test/support/draw-recorder")
    .recordingDraws("app/components/player-name/player-name", "PlayerName", (props: { player: { id: string } }) =>
      drawn.push(`row ${props.player.id}`),
    ),
)
jest.mock("app/components/button/button", () =>
  jest
    .requireActual("test/support/draw-recorder")
    .recordingDraws("app/components/button/button", "Button", (props: { testID?: string }) => {
      // The prefix leaves out the rows' own buttons: "short-list-locked", for one, does not start
      // with "shortlist-".
      if (props.testID?.startsWith("shortlist-")) drawn.push(`button ${props.testID}`)
    }),
)

/**
 * The scout has OPEN among the available leagues; CLOSED is known to the league store but not
 * available.
 */
const OPEN = PerformLeagueIds.PremierLeague
const CLOSED = PerformLeagueIds.LeagueTwo
const stamp = { seconds: 1700000000, nanoseconds: 0 }
const ids = (count: number, from = 0) => Array.from({ length: count }, (_, n) => `p${from + n}`)
/**
 * Entries start at 40 and seeded players stand at 50, so a row shows +25% unless a test says
 * otherwise.
 */
const entry = (id: string, startRating = 40) => ({ id, startRating, createdAt: stamp, updatedAt: stamp })
const seedPlayer = (id: string, fields: Record<string, unknown> = {}) =>
  serverDatabase()
    .doc(`players/${id}`)
    .set({ matchName: `Player ${id}`, rating: 50, leagueId: OPEN, active: "yes", ...fields })

let store: RootStore
/**
 * One turn's result can start further work, such as a changed list opening new queries, so several
 * turns are waited for. The act wrapper lets React apply the updates before the checks.
 */
const flush = () =>
  act(async () => {
    for (let turn = 0; turn < 4; turn++) await settle()
  })

async function show() {
  const view = renderStackScreen(Nav.ScoutShortList, ScoutShortListTab, {}, store)
  await flush()
  return view
}

/** The number of ids of each query opened on the players from now on. */
function openedChunks() {
  const sizes: number[] = []
  // The real method is kept before the spy takes its place; calling it through the platform
  // afterwards would run the spy again without end.
  const collection = platform.database.collection.bind(platform.database)
  jest.spyOn(platform.database, "collection").mockImplementation((path) => {
    const ref = collection(path)
    if (path !== "players") return ref
    const where = ref.where.bind(ref)
    ref.where = (field, op, value) => {
      // The value of the where clause is the list of ids, so its length is the size of the chunk.
      // The query itself still goes through and delivers its players.
      sizes.push((value as string[]).length)
      return where(field, op, value)
    }
    return ref
  })
  // The caller gets a function over the growing list, so a later call includes the queries opened
  // since the earlier one.
  return () => sizes
}

// The platform is reset before the store is made, so that no accounts or documents of the last
// test remain when the new store starts.
beforeEach(() => {
  resetPlatform()
  store = signedInStore({ availableLeagues: [OPEN] })
  store.leagueStore.merge([
    { id: OPEN, type: "men", name: "Premier League", order: 1 },
    { id: CLOSED, type: "men", name: "League Two", order: 4 },
  ] as never)
})

// Takes the spy off the collection method, or the next test would wrap it once more.
afterEach(() => jest.restoreAllMocks())

describe("a shortlist press", () => {
  const LISTED = ["p1", "p2", "p3"]
  const OFFERED = ["p4", "p5"]

  // The tab under a profile's footer, as a press from a player's profile finds it; one button per player.
  function TabWithButtons() {
    useSubscribeToScoutShortList()
    return (
      <View>
        <ScoutShortListTab />
        {[...LISTED, ...OFFERED].map((id) => (
          <ShortListButton key={id} player={store.playerStore.data.get(id)!} testID={`shortlist-${id}`} />
        ))}
      </View>
    )
  }

  beforeEach(async () => {
    // The shortlist documents live under the scout's id, so the account comes first and its uid is
    // used for the user, the scout and each document path.
    const uid = (await platform.auth.createUserWithEmailAndPassword("ann@example.com", "secret-123")).user.uid
    store.appStore.setUser({ id: uid })
    store.scoutStore.putScout(uid, { division: "division_5", wallet: { coins: 500 }, availableLeagues: [OPEN] })
    for (const id of [...LISTED, ...OFFERED]) {
      await seedPlayer(id)
      // The buttons read their player from the store during the first draw, so the record has to
      // be there before rendering and cannot wait for a listener.
      store.playerStore.addPlayer({ id, matchName: `Player ${id}`, rating: 50, leagueId: OPEN, active: "yes" })
    }
    // The shortlist is written to the server alone; the subscription in TabWithButtons carries it
    // to the store.
    for (const id of LISTED) await serverDatabase().doc(`scouts/${uid}/shortlist/${id}`).set(entry(id))
    renderStack(store, [{ name: Nav.ScoutShortList, component: TabWithButtons }])
    await flush()
    // The first draw records every row and button, so the list is emptied here and what follows is
    // due to the press.
    drawn.length = 0
  })

  it.each([
    ["adding a player draws his button and new row", "p4", "Remove shortlist", true, ["button shortlist-p4", "row p4"]],
    ["taking a player off draws his button, no other row", "p2", "Shortlist", false, ["button shortlist-p2"]],
  ])("%s, nothing else", async (_, id, label, listed, redrawn) => {
    fireEvent.press(screen.getByTestId(`shortlist-${id}`))
    await flush()
    expect(within(screen.getByTestId(`shortlist-${id}`)).getByText(label)).toBeTruthy()
    expect(screen.queryByTestId(`short-list-row-${id}`) !== null).toBe(listed)
    // Comparing as sets lets the same part draw twice, but a row or button of another player fails
    // the test.
    expect(new Set(drawn)).toEqual(new Set(redrawn))
  })
})

describe("the Shortlist tab", () => {
  // The spy is set before the tab is shown, so even a query opened during the first draw would be
  // counted.
  it("shows the empty text and opens no listener for an empty shortlist", async () => {
    const chunks = openedChunks()
    await show()
    expect(screen.getByText("You have not selected any players for your shortlist")).toBeTruthy()
    expect(screen.getByText("Trade In")).toBeTruthy()
    expect(chunks()).toEqual([])
  })

  it("follows 25 players in listeners of 10, 10 and 5 ids, opens new ones when the list changes, and none after blur", async () => {
    // One player more than the list holds is seeded: p25 waits on the server until it is added to
    // the shortlist.
    await Promise.all(ids(26).map((id) => seedPlayer(id)))
    store.shortListStore.replaceAll(ids(25).map((id) => entry(id)))
    const chunks = openedChunks()
    const { cover, uncover } = await show()
    expect(chunks()).toEqual([10, 10, 5])
    expect(store.playerStore.data.size).toBe(25)

    act(() => store.shortListStore.add(entry("p25")))
    await flush()
    // The sizes add up over the test: 26 ids make 10, 10 and 6, following the first three. The
    // whole list is queried again, not just the new id.
    expect(chunks()).toEqual([10, 10, 5, 10, 10, 6])
    // p25 was never put in the store by hand, so its form of 50 can only have come from a new
    // listener.
    expect(store.playerStore.data.get("p25")?.rating).toBe(50)

    // While the tab is covered, the change to 70 must not arrive and the store keeps 50.
    // Uncovering follows the players again and brings the 70 in.
    cover()
    await seedPlayer("p0", { rating: 70 })
    await flush()
    expect(store.playerStore.data.get("p0")?.rating).toBe(50)
    uncover()
    await flush()
    expect(store.playerStore.data.get("p0")?.rating).toBe(70)
  })

  // The third league was never merged into the league store, so the row finds none and falls back
  // to the locked button.
  it.each([
    ["an opened league", "buy-sell-trade-in", OPEN],
    ["a league not opened", "short-list-locked", CLOSED],
    ["a league the store does not hold", "short-list-locked", PerformLeagueIds.WSL],
  ])("gives a player of %s the control %s", async (_, control, leagueId) => {
    await seedPlayer("p1", { leagueId })
    store.shortListStore.replaceAll([entry("p1")])
    await show()
    const row = within(screen.getByTestId("short-list-row-p1"))
    expect(row.getByTestId(control)).toBeTruthy()
    if (control === "short-list-locked") {
      expect(row.getByText("Locked")).toBeTruthy()
      expect(screen.getByTestId(control).props.accessibilityState?.disabled).toBe(true)
    }
  })

  // The first two share a change of 25% and differ in the preset, which shows that the form
  // decides it. The third sits on the limit: 99 is not above 99, so it keeps the large preset.
  it.each([
    ["at form 50, shortlisted at 40", "+25%", "header3SemiBold", 50, 40],
    ["at form 100, shortlisted at 80", "+25%", "labelSemiBold", 100, 80],
    ["at form 99, shortlisted at 90", "+10%", "header3SemiBold", 99, 90],
  ])("shows a player %s as %s in the preset %s", async (_, change, preset, rating, startRating) => {
    await seedPlayer("p1", { rating })
    store.shortListStore.replaceAll([entry("p1", startRating)])
    const { UNSAFE_getAllByProps } = await show()
    // The preset is a prop of a component and not part of the drawn text, so the element is looked
    // up by its props.
    const [points] = UNSAFE_getAllByProps({ text: change })
    expect(points.props.preset).toBe(preset)
  })

  it("draws no row for a shortlisted player the store does not hold", async () => {
    store.shortListStore.replaceAll([entry("gone")])
    await show()
    expect(screen.queryByTestId("short-list-row-gone")).toBeNull()
    // The list has one entry, so it is not empty even though no row is visible, and the empty text
    // stays away.
    expect(screen.queryByText("You have not selected any players for your shortlist")).toBeNull()
  })
})
