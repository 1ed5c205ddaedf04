/*
 * Drives the division table through a fake division whose fetches stay open until a test settles
 * them. Calls are recorded in order with their arguments, so a test checks what was asked, answers
 * it by index, and then looks at the rows, the footer or the next call. An answer fills the stores
 * before it resolves, because the list draws its rows from the stores and not from the page it is
 * given.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { observable, runInAction } from "mobx"
import React from "react"
import { ActivityIndicator } from "react-native"

import { PagedList } from "app/components/paged-list"
import { Text } from "app/components/text"
import { Divisions } from "app/constants/divisions"
import { Nav, Navigators } from "app/constants/routes"
import type { Division } from "app/models/division-store/division"
import { RootStoreModel, type RootStore } from "app/models/root-store/root-store"
import { RootStoreProvider } from "app/models/root-store/root-store-context"
import * as navigation from "app/navigators/navigation-utilities"

import { DivisionList } from "./division-list"
import { SLOW_PAGE_MS } from "./loading-footer"

type Page = { scores?: { id: string; rank: number; score: number }[]; lastRef?: unknown }

/** A table whose two fetches answer when the test says so. */
function fakeDivision(root: RootStore, { own = false, total = 0 } = {}) {
  // One entry per call, oldest first: ranked[0] is the first page asked for, and the array's
  // length tells how many requests were made.
  const ranked: { args: unknown; answer: (page: Page) => Promise<void>; fail: () => void }[] = []
  const inactive: { args: unknown[]; answer: (page: Page) => Promise<void> }[] = []
  const table = observable({
    simpleId: Divisions.DIVISON_3,
    total,
    scores: observable.map<string, object>(),
    promotionRank: 0,
    // One past the last ranked scout, so the table has no relegation zone; the promotion rank of 0
    // likewise means no promotion line.
    get relegationRank() {
      return this.total + 1
    },
    isScoutDivision: own,
    get orderedScores() {
      return [...this.scores.values()].sort((a: any, b: any) => a.rank - b.rank)
    },
  })
  const merge = (page: Page) =>
    runInAction(() => {
      for (const score of page.scores ?? []) {
        // The list leaves out scores whose scout is not in the scout store, so without this the
        // rows would never appear.
        root.scoutStore.putScout(score.id, { username: score.id, rosterName: score.id, division: Divisions.DIVISON_3 })
        const entry = {
          ...score,
          get isPromoted() {
            return false
          },
          get isRelegated() {
            return false
          },
          // Read live from the table's total: with a total of 2, an entry of rank 3 counts as
          // inactive.
          get isInactive() {
            return score.rank > table.total
          },
        }
        table.scores.set(score.id, entry)
      }
    })
  // Makes a promise and hands its two ends to the recorder instead of settling it, which lets a
  // test choose the moment and the order of answers.
  const deferred = <T,>(push: (answer: (page: Page) => Promise<void>, fail: () => void) => void) =>
    new Promise<T>((resolve, reject) =>
      push(
        async (page) => {
          // The merge comes before the resolve, so code waiting for the page finds the table
          // already filled.
          merge(page)
          resolve(page as T)
          await Promise.resolve()
        },
        () => reject(new Error("unreachable")),
      ),
    )
  Object.assign(table, {
    fetchDivisionLeaderboard: jest.fn((args) => deferred((answer, fail) => ranked.push({ args, answer, fail }))),
    fetchInactiveScouts: jest.fn((...args: unknown[]) => deferred((answer) => inactive.push({ args, answer }))),
  })
  return { division: table as unknown as Division, ranked, inactive, merge }
}

/**
 * Ids run s1, s2 and so on from the given start, and rank equals that number unless a function
 * says otherwise: scores(10, 5, () => 3) gives s10 to s14, all of rank 3.
 */
const scores = (from: number, count: number, rank = (i: number) => i) =>
  Array.from({ length: count }, (_, i) => ({ id: `s${from + i}`, rank: rank(from + i), score: 100 - i }))

const list = () => screen.getByTestId("division-list")
const reachEnd = () => fireEvent(list(), "endReached")
/**
 * Calls the handler on the refresh control handed to PagedList, since no real pull gesture exists
 * here.
 */
const pullToRefresh = () => act(() => screen.UNSAFE_getByType(PagedList).props.refreshControl.props.onRefresh())
// The list draws new rows in batches, 50 ms apart; an answer waits for the rows it brings.
const LIST_BATCH_MS = 60
const answer = async (call: { answer: (page: Page) => Promise<void> }, page: Page) => {
  await act(async () => {
    // Both the answer and the wait lie inside act, so the state changes and the batches of rows
    // they cause are done before the next check.
    await call.answer(page)
    await new Promise((resolve) => setTimeout(resolve, LIST_BATCH_MS))
  })
}

function draw(division: Division, root: RootStore, props: object = {}) {
  return render(
    <RootStoreProvider value={root}>
      <DivisionList division={division} round={{ id: "R" }} {...props} />
    </RootStoreProvider>,
  )
}

let root: RootStore
// A new root for each test keeps scouts put in by one test out of the next.
beforeEach(() => {
  root = RootStoreModel.create({})
})

describe("DivisionList paging", () => {
  it.each([
    ["the own division offers Search", true],
    ["another division does not", false],
  ])("shows the empty text after an empty ranked and an empty inactive page; %s", async (_, own) => {
    const navigate = jest.spyOn(navigation, "navigate").mockImplementation(() => undefined)
    const { division, ranked, inactive } = fakeDivision(root, { own })
    draw(division, root)
    // The id joins the round's id and the division, so a change of round shows in the arguments.
    expect(ranked[0].args).toEqual({ id: "R_division_3", offset: 0, numScores: 10 })
    // An unanswered table is not yet an empty one, so the text has to wait for both pages.
    expect(screen.queryByText("No scout has entered this round")).toBeNull()
    await answer(ranked[0], { scores: [] })
    // The arguments are the page size and the cursor, which is undefined before the first inactive
    // page.
    expect(inactive[0].args).toEqual([10, undefined])
    await answer(inactive[0], { scores: [] })
    expect(screen.getByText("No scout has entered this round")).toBeTruthy()
    expect(!!screen.queryByText("Search")).toBe(own)
    if (own) {
      fireEvent.press(screen.getByText("Search"))
      expect(navigate).toHaveBeenCalledWith(Nav.App, {
        screen: Nav.Game,
        params: { screen: Navigators.Search, params: { screen: Nav.Search, params: {} } },
      })
    }
    navigate.mockRestore()
  })

  it("draws none of the rows the table held, nor its podium, until its first page answers", async () => {
    const { division, ranked, merge } = fakeDivision(root, { total: 10 })
    // Stands for rows left from an earlier visit: s90 to s92 are in the store before the list is
    // drawn.
    merge({ scores: scores(90, 3) })
    draw(division, root, { header: <Text testID="podium">podium</Text> })
    expect(screen.queryAllByTestId(/^division-row-s/)).toHaveLength(0)
    expect(screen.queryByTestId("podium")).toBeNull()
    expect(screen.queryByText("No scout has entered this round")).toBeNull()
    await answer(ranked[0], { scores: scores(1, 10) })
    expect(screen.getAllByTestId(/^division-row-s/)).toHaveLength(10)
    expect(screen.getByTestId("podium")).toBeTruthy()
  })

  it("shows what the table holds when its first page fails", async () => {
    const { division, ranked, merge } = fakeDivision(root, { total: 3 })
    merge({ scores: scores(1, 3) })
    draw(division, root)
    await act(async () => {
      // A failed first page also ends the wait, and the rows already held are then drawn in place
      // of nothing.
      ranked[0].fail()
      await new Promise((resolve) => setTimeout(resolve, LIST_BATCH_MS))
    })
    expect(screen.getAllByTestId(/^division-row-s/)).toHaveLength(3)
  })

  it("asks for the next ranked page after a full one, and turns to the inactive scouts once that is empty", async () => {
    const { division, ranked, inactive } = fakeDivision(root, { total: 10 })
    draw(division, root)
    await answer(ranked[0], { scores: scores(1, 10) })
    // A full page of 10 may have more behind it, so the inactive scouts are not asked for yet.
    expect(inactive).toHaveLength(0)
    expect(screen.getAllByTestId(/^division-row-s/)).toHaveLength(10)
    reachEnd()
    expect(ranked[1].args).toEqual({ id: "R_division_3", offset: 10, numScores: 10 })
    await answer(ranked[1], { scores: [] })
    expect(inactive[0].args).toEqual([10, undefined])
  })

  it("reads no more inactive scouts after a short page, and drops end-of-list events while a page loads", async () => {
    const { division, ranked, inactive } = fakeDivision(root, { total: 2 })
    draw(division, root, { numScores: 5 })
    await answer(ranked[0], { scores: scores(1, 2) })
    reachEnd()
    // Whatever the first event sets off, the second must not add another request while that page
    // is open.
    reachEnd()
    expect(inactive).toHaveLength(1)
    await answer(inactive[0], { scores: scores(10, 5, () => 3), lastRef: "c1" })
    reachEnd()
    // The inactive page was full, 5 of 5, so reading goes on from the cursor it returned.
    expect(inactive[1].args).toEqual([5, "c1"])
    await answer(inactive[1], { scores: scores(20, 2, () => 3), lastRef: "c2" })
    // The last page held 2 of 5, which marks the end: this event asks for nothing even though a
    // cursor c2 came back.
    reachEnd()
    expect(inactive).toHaveLength(2)
    expect(ranked).toHaveLength(1)
    // 2 ranked scouts, then 5 and 2 inactive ones.
    expect(screen.getAllByTestId(/^division-row-s/)).toHaveLength(9)
  })

  it("refreshes the ranked page at the current offset and goes on from the kept inactive cursor", async () => {
    const { division, ranked, inactive } = fakeDivision(root, { total: 3 })
    draw(division, root, { numScores: 3 })
    await answer(ranked[0], { scores: scores(1, 3) })
    reachEnd()
    await answer(ranked[1], { scores: [] })
    await answer(inactive[0], { scores: scores(10, 3, () => 4), lastRef: "c1" })
    pullToRefresh()
    // The offset is 3, not 0: three ranked scouts are loaded, and the refresh asks from there.
    expect(ranked[2].args).toEqual({ id: "R_division_3", offset: 3, numScores: 3 })
    expect(list().props.refreshControl.props.refreshing).toBe(true)
    // An end-of-list event during the refresh is dropped, so the count of ranked calls stays at 3.
    reachEnd()
    expect(ranked).toHaveLength(3)
    await answer(ranked[2], { scores: [] })
    // The cursor c1 outlives the refresh; starting again without it would read the same inactive
    // scouts twice.
    expect(inactive[1].args).toEqual([3, "c1"])
  })

  it("starts no refresh while the caller is loading, and shows its refresh indicator meanwhile", async () => {
    const { division, ranked } = fakeDivision(root)
    draw(division, root, { loading: true })
    // The first page is asked for even while the caller is loading; only the pull below is held
    // back.
    await answer(ranked[0], { scores: scores(1, 10) })
    pullToRefresh()
    expect(ranked).toHaveLength(1)
    expect(list().props.refreshControl.props.refreshing).toBe(true)
  })

  it("drops the answer of a page asked for a round it has moved on from", async () => {
    const { division, ranked, inactive } = fakeDivision(root)
    const view = draw(division, root)
    view.rerender(
      <RootStoreProvider value={root}>
        <DivisionList division={division} round={{ id: "R2" }} />
      </RootStoreProvider>,
    )
    expect(ranked[1].args).toEqual({ id: "R2_division_3", offset: 0, numScores: 10 })
    // For the current round an empty ranked page would lead on to the inactive scouts. This one
    // belongs to round R, so nothing may follow from it.
    await answer(ranked[0], { scores: [] })
    expect(inactive).toHaveLength(0)
    // The page for R2 is still open, and the late answer must not have cleared that, so this event
    // is dropped too.
    reachEnd()
    expect(ranked).toHaveLength(2)
    await answer(ranked[1], { scores: scores(1, 10) })
    reachEnd()
    expect(ranked[2].args).toEqual({ id: "R2_division_3", offset: 10, numScores: 10 })
  })
})

describe("DivisionList loading footer", () => {
  afterEach(() => jest.useRealTimers())

  it("holds its place while a page loads and turns its spinner only once the page is slow", async () => {
    // Set before drawing, so that the footer's timer starts on the fake clock.
    jest.useFakeTimers()
    const { division, ranked } = fakeDivision(root)
    draw(division, root)
    // A function, because the spinner's props have to be read anew after each step of the clock.
    const turning = () => screen.UNSAFE_getByType(ActivityIndicator).props.animating
    expect(screen.getByTestId("division-list-loading")).toBeTruthy()
    expect(turning()).toBe(false)
    // At 399 ms the spinner still stands; the one further millisecond below reaches the limit of
    // 400.
    act(() => jest.advanceTimersByTime(SLOW_PAGE_MS - 1))
    expect(turning()).toBe(false)
    act(() => jest.advanceTimersByTime(1))
    expect(turning()).toBe(true)
    // The answer helper waits on a real timeout of 60 ms, which would never end under the fake
    // clock.
    jest.useRealTimers()
    await answer(ranked[0], { scores: scores(1, 10) })
    expect(screen.queryByTestId("division-list-loading")).toBeNull()
  })
})
