/*
 * Checks the offsets and lengths computed for table rows against sums worked out by hand, with and
 * without promotion and relegation zones.
 */
import type { DivisionScore } from "app/models/division-store/division-score"

import { rowLayout } from "./row-layout"

const rows = (count: number) => Array.from({ length: count }, (_, i) => ({ id: `s${i + 1}`, rank: i + 1 }))

// Ten ranked scouts: the line under 2nd, 8th the last safe row above the relegation zone, 5th the own row.
const table = { total: 10, promotionRank: 2, relegationRank: 9 }
/**
 * The layout reads only rank, and the own-row test only id, so these bare objects can stand for
 * full scores.
 */
const layoutOf = (shape = table, count = 10) =>
  rowLayout(rows(count) as unknown as DivisionScore[], shape, (score) => score.id === "s5")

describe("division table row layout", () => {
  // A plain row is 52, the line or border adds 2, and the own row is 84. The eighth row starts at
  // 52 + 54 + 2 × 52 + 84 + 2 × 52 = 398; the ninth at 398 + 54 + a header of 10 = 462.
  it.each([
    ["the first row, right after the header", 0, 40, { offset: 40, length: 52 }],
    ["the last promoted row, with its line", 1, 0, { offset: 52, length: 54 }],
    ["the row after the line", 2, 0, { offset: 106, length: 52 }],
    ["the own row, padded", 4, 0, { offset: 210, length: 84 }],
    ["the row after the own row", 5, 0, { offset: 294, length: 52 }],
    ["the last safe row, with its border", 7, 0, { offset: 398, length: 54 }],
    ["the first relegated row", 8, 10, { offset: 462, length: 52 }],
  ])("%s", (_, index, header, expected) => {
    expect(layoutOf()(header, index)).toEqual({ ...expected, index })
  })

  it("draws no line and no border where the table has no zones", () => {
    const plain = layoutOf({ total: 10, promotionRank: 0, relegationRank: 11 })
    // Index 4 is left out because the own row is taller in every table; it returns below as the 84
    // in the last row's offset.
    expect([0, 1, 7, 9].map((index) => plain(0, index).length)).toEqual([52, 52, 52, 52])
    expect(plain(0, 9).offset).toBe(8 * 52 + 84)
  })
})
