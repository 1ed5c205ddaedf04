/*
 * Drives the whole screen through its test IDs, from the intro through the four decks to the
 * trade-in or the completed profile. The search, the player read, the profile write and the
 * navigation are mocks, so each test sets their answers and checks what was called. A typical test
 * opens the screen, passes the intro, then confirms a prompt before swiping each deck, because a
 * deck is only searched for and laid out after its prompt.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { FlatList } from "react-native"

import { Position } from "app/constants/positions"
import { Nav } from "app/constants/routes"
import * as auth from "app/context/auth-context"
import { navigate } from "app/navigators/navigation-utilities"
import { platform } from "app/platform"
import type { SearchResponse } from "app/platform/search/types"
import { getPlayer } from "app/services/database/players"
import { completeProfileSetup } from "app/services/database/users"
import { gameStore, ME } from "test/support/game-store"
import { settle } from "test/support/settle"
import { renderStackScreen } from "test/support/stack-screen"

import { PickPlayerScreen } from "./pick-player-screen"

// This factory replaces the whole module, so the profile write is its only export here. The two
// mocks below keep the real exports and swap a single function.
jest.mock("app/services/database/users", () => ({ completeProfileSetup: jest.fn() }))
jest.mock("app/services/database/players", () => ({
  ...jest.requireActual("app/services/database/players"),
  getPlayer: jest.fn(),
}))
jest.mock("app/navigators/navigation-utilities", () => ({
  ...jest.requireActual("app/navigators/navigation-utilities"),
  navigate: jest.fn(),
}))
const complete = completeProfileSetup as jest.Mock
const read = getPlayer as jest.Mock

const ids = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => `${prefix}${i + 1}`)
/**
 * The key order is the pick order, and the helpers rely on it through Object.values and
 * Object.entries. Each deck holds more cards than its limit of 1, 4, 4 or 2, so a test can ignore
 * some and still reach the limit.
 */
const DECKS: Record<string, string[]> = {
  [Position.Goalkeeper]: ids("g", 3),
  [Position.Defender]: ids("d", 6),
  [Position.Midfielder]: ids("m", 6),
  [Position.Attacker]: ids("a", 4),
}
const playerOf = (id: string, position: string) => ({ id, position, matchName: id, rating: 50, active: "yes" })
const hitOf = (id: string, position: string) => ({ objectID: id, type: "player", position, absentScores: 0 })

/** One search per deck, in pick order: a deck's hits, or null for a failed search. */
function searches(decks: (string[] | null)[]) {
  // The answers queue up on one mock shared by every initIndex call: the first search gets the
  // goalkeepers, the second the defenders, and so on.
  const search = jest.fn<Promise<SearchResponse>, unknown[]>()
  const positions = [Position.Goalkeeper, Position.Defender, Position.Midfielder, Position.Attacker]
  decks.forEach((deck, step) => {
    if (deck === null) search.mockRejectedValueOnce(new Error("search down"))
    else search.mockResolvedValueOnce({ hits: deck.map((id) => hitOf(id, positions[step])) } as never)
  })
  jest.spyOn(platform.search, "initIndex").mockReturnValue({ name: "form_asc", search } as never)
}

/**
 * The store holds the players of all full decks, even when a test passes shorter ones; the search
 * hits alone decide which cards a deck gets.
 */
function open(decks: (string[] | null)[] = Object.values(DECKS)) {
  searches(decks)
  const players = Object.entries(DECKS).flatMap(([position, deck]) => deck.map((id) => playerOf(id, position)))
  const store = gameStore({ players })
  jest.spyOn(auth, "useAuthorization").mockReturnValue({ authUser: { uid: ME } } as never)
  renderStackScreen(Nav.PickPlayer, PickPlayerScreen, {}, store)
  return store
}

/**
 * Settling inside act lets the promises started by the press finish and their state updates apply
 * before the next step.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID))
  await act(settle)
}
/**
 * Several cards of the stack are drawn at once and the first match is taken as the top one:
 * "pick-card-g2" gives "g2". With no card it gives undefined.
 */
const topCard = () => screen.queryAllByTestId(/^pick-card-/)[0]?.props.testID.replace("pick-card-", "")
/**
 * Gives null while the prompt is closed, so a test can check for its absence without a thrown
 * query.
 */
const prompt = () => (screen.queryByTestId("position-modal") ? screen.getByText(/^Select Your/).props.children : null)

// The carousel comes to rest a moment after its last scroll event.
async function toSlide(index: number) {
  // The offset is the index times the list's own snap interval: slide 5 at an interval of 380
  // scrolls to 1900.
  const list = screen.getByTestId("pick-intro-carousel").findByType(FlatList)
  fireEvent(list, "scroll", { nativeEvent: { contentOffset: { x: index * list.props.snapToInterval, y: 0 } } })
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)))
}

/**
 * Index 5 is the sixth slide, the one that has the confirm button.
 */
async function pastIntro() {
  await toSlide(5)
  await press("pick-intro-confirm")
}

// One swipe by the footer: it returns once the deck has moved on.
async function swipe(direction: "left" | "right") {
  // The id is read before the press, since afterwards another card is on top. After the last card
  // the top becomes undefined, which also counts as a change. On an empty deck it would stay
  // undefined and the wait would time out, so those tests press the buttons directly.
  const before = topCard()
  fireEvent.press(screen.getByTestId(direction === "left" ? "pick-ignore" : "pick-trade-in"))
  await waitFor(() => expect(topCard()).not.toBe(before))
  return before
}

// The deck lays its cards out in the room it measures.
async function choose() {
  // The order matters: the deck exists only after the search is done, and it draws no card until a
  // layout event gives it a size, which the test has to send itself. An empty deck has no area to
  // measure, so the event is skipped.
  await press("position-modal-confirm")
  await waitFor(() => expect(screen.queryByTestId("pick-busy")).toBeNull())
  const area = screen.queryByTestId("pick-deck")
  if (area) fireEvent(area, "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } })
}

// Clearing drops the recorded calls but keeps implementations, so both default answers are set
// again here. The player read gives null by default, and the tests expect a pick to count even so.
beforeEach(() => {
  jest.clearAllMocks()
  complete.mockResolvedValue(true)
  read.mockResolvedValue(null)
})

describe("the intro", () => {
  it("shows six dots on slides 1 to 5 and the button only on slide 6", async () => {
    open()
    // The final step back to index 4 checks that the button gives way to the dots again.
    for (const slide of [0, 1, 2, 3, 4, 5, 4]) {
      if (slide > 0) await toSlide(slide)
      const last = slide === 5
      expect(screen.queryAllByTestId("pagination-dot")).toHaveLength(last ? 0 : 6)
      expect(!!screen.queryByText("View Scout Tips")).toBe(last)
    }
    // Reaching the last slide is not enough: the prompt waits for the button press.
    expect(prompt()).toBeNull()
    await toSlide(5)
    await press("pick-intro-confirm")
    expect(prompt()).toBe("Select Your Goalkeeper")
  })
})

const description = () => screen.getByText(/^Swipe through and find/).props.children
/** Decks of the first `count` players of each position. */
const decksOf = (...counts: number[]) => Object.values(DECKS).map((deck, step) => deck.slice(0, counts[step]))

describe("the prompts", () => {
  // Each row gives the number of decks to run out first, then the title and text expected next.
  // The counts in the texts, 1, 4, 4 and 2, add up to the 11 of a full pick.
  it.each([
    [0, "Select Your Goalkeeper", "Swipe through and find 1 Goalkeeper you think will improve the most."],
    [1, "Select Your Defenders", "Swipe through and find 4 Defenders you think will improve the most."],
    [2, "Select Your Midfielders", "Swipe through and find 4 Midfielders you think will improve the most."],
    [3, "Select Your Attackers", "Swipe through and find 2 Attackers you think will improve the most."],
  ])("after %p decks run out read %p", async (runOut, title, text) => {
    // With one card per deck, a single left swipe runs a deck out: after 2 decks the third prompt,
    // for midfielders, is due.
    open(decksOf(1, 1, 1, 1))
    await pastIntro()
    for (let step = 0; step < runOut; step++) {
      await choose()
      await swipe("left")
    }
    await waitFor(() => expect(prompt()).toBe(title))
    expect(description()).toBe(text)
  })
})

/** Swipes the deck's cards: "r" right, "l" left; gives the ids swiped right. */
async function swipes(moves: string) {
  const picked: string[] = []
  for (const move of moves) {
    const id = await swipe(move === "r" ? "right" : "left")
    if (move === "r") picked.push(id)
  }
  return picked
}

/**
 * Looks up the parameters of the first navigation to the app's main route; undefined means that
 * the trade-in has not been opened.
 */
const tradeInWith = () => (navigate as jest.Mock).mock.calls.find(([name]) => name === Nav.App)?.[1]

describe("the pick", () => {
  it("leads to the trade-in with 1, 4, 4 and 2 picks, 11 ids in swipe order", async () => {
    open()
    await pastIntro()
    const picked: string[] = []
    // The right swipes number 1, 4, 4 and 2. No deck runs out, so it is the limit that ends each
    // one.
    for (const moves of ["lr", "rlrrr", "rrlrr", "rr"]) {
      await choose()
      picked.push(...(await swipes(moves)))
    }
    await waitFor(() => expect(tradeInWith()).toBeDefined())
    expect(tradeInWith()).toEqual({ screen: Nav.TradeinPickedPlayers, params: { playerIDs: picked } })
    expect(picked).toHaveLength(11)
    expect(complete).not.toHaveBeenCalled()
  })

  // The first case ends on the limit of 1 with two cards left, the second by ignoring all three
  // cards.
  it.each([
    ["a goalkeeper picked", "r"],
    ["the goalkeeper deck run out", "lll"],
  ])("opens the Defender prompt once %s, each new deck at its first card", async (_, moves) => {
    const store = open()
    await pastIntro()
    await choose()
    await swipes(moves)
    await waitFor(() => expect(prompt()).toBe("Select Your Defenders"))
    // The old deck must be gone while the prompt is open, so that the next one starts afresh
    // instead of carrying on at the old card index.
    expect(screen.queryByTestId("pick-swiper")).toBeNull()
    await choose()
    expect(topCard()).toBe(store.searchStore.results.player[0])
  })

  // With decks of 2, 2, 1 and 3 cards, the first case picks 1 + 1 + 0 + 2 = 4 and leaves one
  // attacker unseen. The second picks 1 + 0 + 0 + 1 = 2 and uses up the attackers.
  it.each([
    ["the Attacker limit", ["r", "rl", "l", "rr"], 4],
    ["the Attacker deck run out", ["r", "ll", "l", "lrl"], 2],
  ])("ends at %p with fewer than 11 picks and leads to the trade-in", async (_, moves, count) => {
    open(decksOf(2, 2, 1, 3))
    await pastIntro()
    const picked: string[] = []
    for (const deck of moves) {
      await choose()
      picked.push(...(await swipes(deck)))
    }
    await waitFor(() => expect(tradeInWith()).toBeDefined())
    expect(tradeInWith().params.playerIDs).toEqual(picked)
    expect(picked).toHaveLength(count)
  })

  // Without a pick there is nothing to trade in, so both ways out write the profile and navigate
  // nowhere.
  it.each([
    ["the Attacker deck runs out", false],
    ["Skip this step is pressed first", true],
  ])("writes the complete profile and shows no trade-in when %s with no pick", async (_, skipFirst) => {
    open(decksOf(1, 1, 1, 1))
    await pastIntro()
    if (skipFirst) {
      await press("pick-skip")
    } else {
      for (let step = 0; step < 4; step++) {
        await choose()
        await swipe("left")
      }
    }
    await waitFor(() => expect(complete).toHaveBeenCalledWith(ME))
    expect(navigate).not.toHaveBeenCalled()
  })

  it.each([
    ["yields no player", [] as string[]],
    ["fails", null],
  ])("leaves an empty deck when the search %s: only Skip leads on, with the picks so far", async (_, deck) => {
    // Only the defender search is empty or failing, so one goalkeeper is already picked when the
    // flow stops.
    open([DECKS.Goalkeeper, deck, DECKS.Midfielder, DECKS.Attacker])
    await pastIntro()
    await choose()
    const picked = await swipes("r")
    await choose()
    expect(prompt()).toBeNull()
    expect(topCard()).toBeUndefined()
    // With no card to swipe, both buttons must do nothing: no next prompt and no navigation.
    await press("pick-ignore")
    await press("pick-trade-in")
    expect(prompt()).toBeNull()
    expect(navigate).not.toHaveBeenCalled()
    await press("pick-skip")
    await waitFor(() =>
      expect(tradeInWith()).toEqual({ screen: Nav.TradeinPickedPlayers, params: { playerIDs: picked } }),
    )
  })

  it("waits for every right swipe's read before it ends, keeping the swipe order", async () => {
    // Each read adds its resolver here, so an index stands for the order of the swipes and the
    // test chooses when each read lands.
    const pending: (() => void)[] = []
    read.mockImplementation(
      (id: string) => new Promise((resolve) => pending.push(() => resolve(playerOf(id, "Attacker")))),
    )
    // The right swipes are 1 + 4 + 0 + 2 = 7, which gives the seven reads expected below.
    open(decksOf(1, 4, 1, 2))
    await pastIntro()
    const picked: string[] = []
    for (const moves of ["r", "rrrr", "l", "rr"]) {
      await choose()
      picked.push(...(await swipes(moves)))
    }
    // every swipe counted at once: the Attacker limit ended the pick while all seven reads wait
    expect(pending).toHaveLength(7)
    expect(screen.getByTestId("pick-busy")).toBeTruthy()
    expect(tradeInWith()).toBeUndefined()
    // the reads land out of order; the picks keep the order of the swipes
    for (const index of [6, 0, 3, 1, 5, 4]) await act(async () => pending[index]())
    // Six reads have landed and index 2 is still open, so the pick must not end yet.
    expect(tradeInWith()).toBeUndefined()
    await act(async () => pending[2]())
    await waitFor(() => expect(tradeInWith().params.playerIDs).toEqual(picked))
  })

  it("stays after a failed end write, and Skip this step tries again", async () => {
    // Only the first write fails; the second gets the default true set before each test.
    complete.mockResolvedValueOnce(false)
    open(decksOf(1, 1, 1, 1))
    await pastIntro()
    await press("pick-skip")
    // The second press waits until the busy state of the failed write is over.
    await waitFor(() => expect(screen.queryByTestId("pick-busy")).toBeNull())
    await press("pick-skip")
    await waitFor(() => expect(complete).toHaveBeenCalledTimes(2))
  })
})
