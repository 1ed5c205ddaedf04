/*
 * Runs the leaderboard hook on a division table that already holds a row, with a server call that
 * the test answers by hand. The outcome is read from the table itself.
 */
import { act } from "@testing-library/react-native"
import React, { useEffect } from "react"

import type { Division } from "app/models/division-store/division"
import { registerCallable, resetPlatform } from "app/platform"
import { renderWithStore } from "test/support/game-store"
import { settle } from "test/support/settle"
import { signedInStore } from "test/support/signed-in-scout"

import { useFetchLeaderboard } from "./use-fetch-rounds"

const LEADERBOARD = "api-http-leaderboards-getDivision"

beforeEach(() => resetPlatform())

/** A table of round r1 holding the rows of an earlier moment. */
function heldTable() {
  const store = signedInStore()
  const round = store.roundStore.getRound("r1")!
  // Creates the round's division tables; without this step the lookup of r1_division_5 finds
  // nothing.
  store.divisionStore.setBaseDivisionsByRound(round)
  const table = store.divisionStore.divisions.get("r1_division_5")!
  store.scoutStore.mergeScouts([{ id: "old", username: "old", rosterName: "Old FC", division: "division_5" }] as never)
  table.setTotal(1)
  table.mergeScores([{ id: "old", rank: 1, score: 9 }])
  return { store, round, table }
}

describe("useFetchLeaderboard", () => {
  it("empties the held rows before the first frame is painted, then shows the page it asked for", async () => {
    let answer: (page: unknown) => void = () => undefined
    // Keeps the request open and hands its resolve function to the test, which decides when the
    // page arrives.
    registerCallable(LEADERBOARD, () => new Promise((resolve) => (answer = resolve)))
    const { store, round, table } = heldTable()
    // Passive effects run once the frame is painted; this one runs before the hook's own.
    const painted: string[][] = []
    function Table({ division }: { division: Division }) {
      useEffect(() => void painted.push([...division.scores.keys()]), [division])
      useFetchLeaderboard(division, round, { numScores: 15 })
      return null
    }
    renderWithStore(<Table division={table} />, store)
    expect(painted).toEqual([[]])
    await act(async () => {
      // Lets the request start first: until then answer is still the empty function, and the page
      // would be lost.
      await settle()
      answer({
        total: 1,
        scores: [{ id: "new", rank: 1, score: 20 }],
        scouts: [{ id: "new", username: "new", rosterName: "New FC", division: "division_5" }],
      })
      await settle()
    })
    // The list must be exactly this one: a leftover "old" beside "new" would mean that the rows
    // were merged without emptying the table.
    expect([...table.scores.keys()]).toEqual(["new"])
  })
})
