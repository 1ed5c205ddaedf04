/*
 * Runs the history tab against the in-memory platform database, from stored documents to the
 * rendered rows. The first group covers paging and what live changes do to the pages already
 * loaded; the second covers what a single entry shows. Each test seeds documents before opening
 * the screen, and the database is reset before each one so that no rows carry over.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"

import { PerformLeagueIds } from "app/constants/perform-leagues"
import { Nav } from "app/constants/routes"
import { resetPlatform, serverDatabase } from "app/platform"
import { gameStore } from "test/support/game-store"
import { settle } from "test/support/settle"
import { renderStackScreen } from "test/support/stack-screen"

import { PlayerFixturesTab } from "./player-fixtures-tab"

const DAY = 24 * 3600 * 1000
/**
 * The month counts from zero, so 9 is October.
 */
const T0 = Date.UTC(2026, 9, 1, 15)

/**
 * Each step of n is one day later, so the highest number is the newest match and comes first in
 * the list. The opponent is away and the home side wins 2 - 1, so by default the player has won.
 * Given fields are spread last and replace whole top-level values, so a new `matchDetails` must
 * bring its own scores.
 */
const entry = (n: number, fields: Record<string, unknown> = {}) => ({
  type: "score",
  ts: T0 + n * DAY,
  leagueId: PerformLeagueIds.PremierLeague,
  rating: 50 + n,
  matchRating: 60,
  minsPlayed: 90,
  goals: 1,
  assists: 0,
  contestant: { id: `c${n}`, shortName: `Club ${n}`, position: "away" },
  matchDetails: { winner: "home", scores: { total: { home: 2, away: 1 } } },
  ...fields,
})

/**
 * Writes m1 up to the count, one after another, so m7 is the newest of seven.
 */
async function seed(count: number) {
  for (let n = 1; n <= count; n++) await serverDatabase().doc(`players/p1/fixtureHistory/m${n}`).set(entry(n))
}

/**
 * Only the position varies between tests, as it decides which figure an entry shows. The player id
 * must match the seeded document path.
 */
function open(position = "Midfielder") {
  const store = gameStore({
    players: [{ id: "p1", matchName: "Kane", position, rating: 60, club: { id: "own", name: "Own FC" } }],
  })
  return renderStackScreen(Nav.PlayerFixtures, PlayerFixturesTab, { playerId: "p1" }, store)
}

/**
 * The ids in rendered order, so comparing them checks sorting as well as content.
 */
const shownIds = () =>
  screen.queryAllByTestId(/^history-entry-/).map((node) => String(node.props.testID).replace("history-entry-", ""))

/** Seven matches, with the first two pages of three shown. */
async function showTwoPages() {
  await seed(7)
  const view = open()
  // The first page must be in place before the button is pressed, as there is nothing to press
  // until rows exist.
  await waitFor(() => expect(shownIds()).toHaveLength(3))
  fireEvent.press(screen.getByTestId("load-more"))
  await waitFor(() => expect(shownIds()).toHaveLength(6))
  return view
}

// The sub-tabs of an opened entry animate their selection in.
const TAB_ANIMATION_MS = 450
/**
 * Waits in real time inside `act`, so the state updates of the animation are applied before the
 * test reads the opened entry.
 */
async function expand(id: string) {
  fireEvent.press(screen.getByTestId(`history-entry-${id}`))
  await act(() => new Promise((resolve) => setTimeout(resolve, TAB_ANIMATION_MS)))
}

beforeEach(() => resetPlatform())

describe("the match history", () => {
  it("pages three at a time: 3, 6, 7, then 7 again", async () => {
    await seed(7)
    open()
    await waitFor(() => expect(shownIds()).toEqual(["m7", "m6", "m5"]))
    fireEvent.press(screen.getByTestId("load-more"))
    await waitFor(() => expect(shownIds()).toHaveLength(6))
    fireEvent.press(screen.getByTestId("load-more"))
    await waitFor(() => expect(shownIds()).toHaveLength(7))
    fireEvent.press(screen.getByTestId("load-more"))
    // Seven rows are already shown, so waiting for seven would pass at once; settling gives a
    // wrong extra page time to appear.
    await act(() => settle())
    expect(shownIds()).toEqual(["m7", "m6", "m5", "m4", "m3", "m2", "m1"])
    // The button stays even when the last press brought nothing new.
    expect(screen.getByTestId("load-more")).toBeTruthy()
  })

  it("replaces a later page's rows when that page changes, and falls back to the first page for a new match", async () => {
    await showTwoPages()
    // With pages of three, m4 is the first row of the second page. The ids must stay the same,
    // neither doubled nor dropped, after the change.
    await act(() => serverDatabase().doc("players/p1/fixtureHistory/m4").update({ minsPlayed: 45 }))
    await act(() => settle())
    expect(shownIds()).toEqual(["m7", "m6", "m5", "m4", "m3", "m2"])
    // A newer match shifts every page boundary, so the list drops from six rows to the newest
    // three.
    await act(() => serverDatabase().doc("players/p1/fixtureHistory/m8").set(entry(8)))
    await waitFor(() => expect(shownIds()).toEqual(["m8", "m7", "m6"]))
  })

  it("keeps the pages loaded when a row of the first page changes", async () => {
    await showTwoPages()
    // An edit inside the first page moves no boundary, unlike a new match, so the second page must
    // survive it.
    await act(() => serverDatabase().doc("players/p1/fixtureHistory/m7").update({ minsPlayed: 45 }))
    await act(() => settle())
    expect(shownIds()).toEqual(["m7", "m6", "m5", "m4", "m3", "m2"])
  })

  it("starts again from the first page when the tab regains focus", async () => {
    const view = await showTwoPages()
    // Covering and uncovering the screen takes focus away and gives it back, which resets six rows
    // to three.
    view.cover()
    view.uncover()
    await waitFor(() => expect(shownIds()).toHaveLength(3))
  })

  it("says there is no previous fixture until a match arrives", async () => {
    open()
    await act(() => settle())
    expect(screen.getByText("No previous fixture avilable")).toBeTruthy()
    // With no rows there is nothing to page from, so the button is absent too.
    expect(screen.queryByTestId("load-more")).toBeNull()
  })
})

describe("a history entry", () => {
  // Styles may be nested arrays with false entries, so they are flattened and the first background
  // colour found is taken.
  const colourOf = (id: string) => {
    const node = screen.getByTestId(`history-entry-${id}`).findByProps({ testID: "history-score" })
    return [node.props.style].flat(3).find((style) => style?.backgroundColor)?.backgroundColor
  }

  // Without a winner only the score is expected, even at 1 - 0, because the result follows the
  // winner field and not the goals.
  it.each([
    ["won", { winner: "home", scores: { total: { home: 2, away: 1 } } }, "Win  2 - 1"],
    ["lost", { winner: "away", scores: { total: { home: 0, away: 3 } } }, "Lose  0 - 3"],
    ["drawn", { winner: "draw", scores: { total: { home: 1, away: 1 } } }, "Draw  1 - 1"],
    ["without a winner", { winner: "", scores: { total: { home: 1, away: 0 } } }, "1 - 0"],
  ])("of a match %s shows its result", async (_case, matchDetails, line) => {
    // The opponent played away, so the player's side is home.
    await serverDatabase().doc("players/p1/fixtureHistory/m1").set(entry(1, { matchDetails }))
    open()
    await waitFor(() => expect(shownIds()).toEqual(["m1"]))
    await expand("m1")
    // The node's children are two strings, the result word with its two trailing spaces and the
    // score, so they are joined before comparing.
    expect(screen.getByTestId("match-result").props.children.join("")).toBe(line)
    expect(colourOf("m1")).toBeDefined()
  })

  it("boxes a match without a winner as neither won nor lost", async () => {
    // Takes the real theme, so the expected colours are the ones the app defines.
    const { color } = jest.requireActual("app/theme")
    await serverDatabase()
      .doc("players/p1/fixtureHistory/m1")
      .set(entry(1, { matchDetails: { winner: null, scores: { total: { home: 3, away: 0 } } } }))
    // A default entry, hence a win, set beside the match without a winner to show that the two
    // boxes differ.
    await serverDatabase().doc("players/p1/fixtureHistory/m2").set(entry(2))
    open()
    await waitFor(() => expect(shownIds()).toEqual(["m2", "m1"]))
    expect(colourOf("m1")).toBe(color.tertiary)
    expect(colourOf("m2")).toBe(color.positiveValue)
  })

  // The opponent is away, so its goals are the second number: 1 gives YES for the goalkeeper and 0
  // gives NO for the defender. The midfielder shows his own goals instead, the 1 from the default
  // entry.
  it.each([
    ["Goalkeeper", { home: 0, away: 1 }, ["CON", "YES"]],
    ["Defender", { home: 2, away: 0 }, ["CON", "NO"]],
    ["Midfielder", { home: 2, away: 1 }, ["GOALS", "1"]],
  ])("of a %s shows %p", async (position, total, [title, value]) => {
    await serverDatabase()
      .doc("players/p1/fixtureHistory/m1")
      .set(entry(1, { matchDetails: { winner: "home", scores: { total } } }))
    open(position)
    await waitFor(() => expect(shownIds()).toEqual(["m1"]))
    const texts = screen
      .getByTestId("history-entry-m1")
      .findAll((node) => String(node.type) === "Text" && typeof node.props.children === "string")
      .map((node) => {
        // Uppercasing by style leaves the string in the tree unchanged, so it is applied here to
        // compare with what a user sees.
        const upper = [node.props.style].flat(3).some((style) => style?.textTransform === "uppercase")
        return upper ? node.props.children.toUpperCase() : node.props.children
      })
    const at = texts.indexOf(title)
    // Checked first, because a missing title gives -1 and the next line would then compare the
    // first text of all.
    expect(at).toBeGreaterThan(-1)
    // The value is the text straight after its title in tree order, so a text placed between them
    // would break this check.
    expect(texts[at + 1]).toBe(value)
  })
})
