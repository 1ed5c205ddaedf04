/*
 * Tests the small parts of the player screens in two ways. Pure helpers are run against tables of
 * input and expected output, while components are rendered and their elements counted or read. The
 * drawn cases repeat the rules of the tables, so a failure in both points to the helper.
 */
import { render, screen } from "@testing-library/react-native"
import React from "react"

import { FormCircles, formCircles } from "./form-circles"
import { FormComparison } from "./form-comparison"
import { PlayerCardName } from "./player-card-name"
import { RatingGraph } from "./rating-graph"
import { crestedPoints, markedPoints } from "./rating-graph-layout"
import { seasonPoints } from "./season-points"

/**
 * Spells five circles as five letters: "FP" becomes full, partial.
 */
const fills = (values: string) => values.split("").map((c) => ({ F: "full", P: "partial", E: "empty" })[c])

describe("FormCircles", () => {
  // Each circle stands for 20. So 20 fills one, 21 fills one and starts a second, and 99 leaves
  // the fifth partial. A missing value counts as 0, and 150 looks like 100.
  it.each([
    [0, "EEEEE"],
    [undefined, "EEEEE"],
    [20, "FEEEE"],
    [21, "FPEEE"],
    [41, "FFPEE"],
    [50, "FFPEE"],
    [60, "FFFEE"],
    [99, "FFFFP"],
    [100, "FFFFF"],
    [150, "FFFFF"],
  ])("%p fills %p", (value, expected) => {
    expect(formCircles(value)).toEqual(fills(expected))
  })

  it("draws its title and the circles of its value", () => {
    // 41 is two whole circles and 1 over, which gives two full, one partial and two empty.
    render(<FormCircles title="playerScreen.labels.currentForm" value={41} />)
    expect(screen.getByText("Current form:")).toBeTruthy()
    expect(screen.getAllByTestId("form-circle-full")).toHaveLength(2)
    expect(screen.getAllByTestId("form-circle-partial")).toHaveLength(1)
    expect(screen.getAllByTestId("form-circle-empty")).toHaveLength(2)
  })

  it("compares the current with the potential form", () => {
    render(<FormComparison currentForm={60} potentialForm={100} />)
    expect(screen.getByText("Current form:")).toBeTruthy()
    expect(screen.getByText("Potential form:")).toBeTruthy()
    // Both rows are counted together: 60 fills three circles and 100 fills five.
    expect(screen.getAllByTestId("form-circle-full")).toHaveLength(8)
  })
})

describe("PlayerCardName", () => {
  // The last two columns are the expected first and last lines, with null for a first line that is
  // not drawn. A known name wins over first and last names, and these win over the match name.
  it.each([
    ["a known name", { knownName: "Pelé", firstName: "Edson", lastName: "Nascimento" }, null, "Pelé"],
    ["first and last names", { firstName: "Harry", lastName: "Kane", matchName: "H. Kane" }, "Harry", "Kane"],
    ["a match name only", { matchName: "Kane" }, null, "Kane"],
  ])("with %s", (_case, player, first, last) => {
    render(<PlayerCardName player={player} />)
    expect(screen.queryByTestId("card-name-first")?.props.children ?? null).toBe(first)
    expect(screen.getByTestId("card-name-last").props.children).toBe(last)
  })
})

describe("RatingGraph", () => {
  const at = (...ratings: number[]) => ratings.map((rating) => ({ rating }))

  // The expected indexes are in list order, not highest first. In 40, 70, 70, 30 the first 70 is
  // at 1 and the 30 at 3. Two points of 100 leave no lowest to mark, and a single 55 is both
  // highest and lowest, so each gives one index.
  it.each([
    [
      [40, 70, 70, 30],
      [1, 3],
    ],
    [[100, 100], [0]],
    [[55], [0]],
    [
      [30, 100, 30],
      [0, 1],
    ],
    [[], []],
  ])("marks %p at %p", (ratings, expected) => {
    expect(markedPoints(at(...ratings))).toEqual(expected)
  })

  it("puts a crest under the first point against each opponent", () => {
    // The second and third A bring no new crest, and a point without an opponent has none.
    const points = ["A", "A", "B", "A", null].map((id, i) => ({ rating: 50 + i, contestant: id ? { id } : null }))
    expect(crestedPoints(points)).toEqual([true, false, true, false, false])
  })

  it("draws the markers, the crests and the minutes it is given", () => {
    // The highest is 70 and the lowest 30, hence two markers. All three share one opponent, so
    // only the first point has a crest, and it takes the place of the minute 10.
    const points = [
      { rating: 40, fxTime: 10, contestant: { id: "A" } },
      { rating: 70, fxTime: 35, contestant: { id: "A" } },
      { rating: 30, fxTime: 63, contestant: { id: "A" } },
    ]
    const { rerender } = render(<RatingGraph points={points} withTime />)
    expect(screen.getAllByTestId("graph-marker")).toHaveLength(2)
    expect(screen.getAllByTestId("graph-crest")).toHaveLength(1)
    expect(screen.getAllByTestId("graph-minute").map((node) => node.props.children)).toEqual(["35'", "63'"])
    rerender(<RatingGraph points={points} />)
    expect(screen.queryAllByTestId("graph-minute")).toHaveLength(0)
  })
})

describe("the season points", () => {
  it("run in time order, without matches of no form", () => {
    // Given newest first, to show that the result is sorted by ts. The rating of 0 and the missing
    // rating are both dropped.
    const records = [
      { id: "3", rating: 61, contestant: { id: "C" }, ts: 3 },
      { id: "2", rating: 0, contestant: { id: "B" }, ts: 2 },
      { id: "1", rating: 58, contestant: { id: "A" }, ts: 1 },
      { id: "0", contestant: { id: "Z" }, ts: 0 },
    ]
    expect(seasonPoints(records)).toEqual([
      { rating: 58, contestant: { id: "A" } },
      { rating: 61, contestant: { id: "C" } },
    ])
  })
})
