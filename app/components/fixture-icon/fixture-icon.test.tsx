import { act, screen } from "@testing-library/react-native"
import React from "react"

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

async function seedDay(day: number, fixtureIds: string[]) {
  await serverDatabase()
    .doc(`matchdays/${day}`)
    .set({
      utc: { seconds: 1, nanoseconds: 0 },
      fixtureIds,
      fixtures: Object.fromEntries(fixtureIds.map((id) => [id, entry(id)])),
    })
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
afterEach(() => jest.useRealTimers())

describe("FixtureIcon", () => {
  it("counts today's matches, and reads the new day's match day at midnight", async () => {
    const today = startOfDay().valueOf()
    await seedDay(today, ["a", "b", "c"])
    await seedDay(today + 24 * 60 * 60 * 1000, ["d"])
    const store = signedInStore()
    renderScout(store, <FixtureIcon />)
    await act(settle)
    expect(screen.getByText("3")).toBeTruthy()

    await act(async () => {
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
})
