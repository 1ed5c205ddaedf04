/*
 * Checks the number in the icon's bubble against match days that come from the local database or
 * from a restored store. The clock starts ten seconds before midnight, and a day is keyed by its
 * local start in milliseconds. The tests render the icon and let pending reads settle before they
 * look at the bubble.
 */
import { act, screen } from "@testing-library/react-native"
import { getSnapshot, isStateTreeNode } from "mobx-state-tree"
import React from "react"

import { createRestored, heldMember, heldProperty } from "app/models/root-store/lazy-nodes"
import { RootStoreModel } from "app/models/root-store/root-store"
import { deviceControls, resetPlatform, serverDatabase } from "app/platform"
import { startOfDay } from "app/utils/dates"
import { settle } from "test/support/settle"
import { renderScout, signedInStore } from "test/support/signed-in-scout"

import { FixtureIcon } from "./fixture-icon"

const entry = (id: string) => ({
  id,
  utc: { seconds: 1, nanoseconds: 0 },
  leagueId: "l1",
  matchDetails: { matchStatus: "Fixture" },
  contestant: [],
})

/**
 * The ids must differ: `fixtures` is keyed by them, so a repeated id would leave fewer entries
 * than `fixtureIds` has. With "a" and "b" a count of the keys gives 2.
 */
const dayRecord = (fixtureIds: string[]) => ({
  utc: { seconds: 1, nanoseconds: 0 },
  fixtureIds,
  fixtures: Object.fromEntries(fixtureIds.map((id) => [id, entry(id)])),
})

/**
 * The document's id is the day's start written as a decimal string, the same form of key that the
 * icon reads.
 */
async function seedDay(day: number, fixtureIds: string[]) {
  await serverDatabase().doc(`matchdays/${day}`).set(dayRecord(fixtureIds))
}

const bubble = () => screen.queryByTestId("counter-bubble")

beforeEach(() => {
  resetPlatform()
  // Only the clock is fake: the local database answers on real timers.
  jest.useFakeTimers({
    now: new Date(2027, 0, 4, 23, 59, 50),
    doNotFake: [
      "setTimeout",
      "clearTimeout",
      "setInterval",
      "clearInterval",
      "setImmediate",
      "clearImmediate",
      "nextTick",
      "queueMicrotask",
      "requestAnimationFrame",
      "cancelAnimationFrame",
      "hrtime",
      "performance",
    ],
  })
})
// Gives the real clock back, so that the fixed date does not reach beyond a test.
afterEach(() => jest.useRealTimers())

describe("FixtureIcon", () => {
  it("counts today's matches, and reads the new day's match day at midnight", async () => {
    const today = startOfDay().valueOf()
    await seedDay(today, ["a", "b", "c"])
    // Tomorrow's document lies one day, 86,400,000 ms, after today's. Its single fixture tells it
    // apart from today's three.
    await seedDay(today + 24 * 60 * 60 * 1000, ["d"])
    const store = signedInStore()
    renderScout(store, <FixtureIcon />)
    await act(settle)
    expect(screen.getByText("3")).toBeTruthy()

    await act(async () => {
      // The clock has to pass midnight before the day change is fired, so that code which reads
      // the date on that signal finds 5 January.
      jest.setSystemTime(new Date(2027, 0, 5, 0, 0, 5))
      deviceControls()!.fireDayChange()
      await settle()
    })
    expect(screen.getByText("1")).toBeTruthy()
  })

  it("shows no count without today's match day", async () => {
    renderScout(signedInStore(), <FixtureIcon />)
    await act(settle)
    expect(bubble()).toBeNull()
  })

  it("counts a restored day's matches from its saved fixtures, making no nodes, and follows a stored day", async () => {
    const key = String(startOfDay().valueOf())
    const saved = signedInStore()
    saved.matchdayStore.addMatchDay({ ...dayRecord(["a", "b"]), id: key } as never)
    // The round trip through JSON leaves plain data that shares no object with the first store,
    // like a state read back from saved text.
    const store = createRestored(RootStoreModel, JSON.parse(JSON.stringify(getSnapshot(saved))))
    renderScout(store, <FixtureIcon />)
    // the back end holds no day: the held one's count stays
    await act(settle)
    expect(bubble()).toHaveTextContent("2")
    // read as held, so that the check makes none either: neither the day nor the match day store
    const heldStore = heldProperty(store, "matchdayStore")
    // These checks must come before the next step, where reading `store.matchdayStore` directly
    // makes the instance they rule out.
    expect(isStateTreeNode(heldStore)).toBe(false)
    expect(isStateTreeNode(heldMember(heldProperty(heldStore, "matchDays"), key))).toBe(false)
    // Storing a day under the same key takes the bubble from 2 to 3, which shows that the icon
    // observes the held day and does not count just once.
    act(() => store.matchdayStore.addMatchDay({ ...dayRecord(["a", "b", "c"]), id: key } as never))
    expect(bubble()).toHaveTextContent("3")
  })
})
