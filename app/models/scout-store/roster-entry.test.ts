/*
 * Checks the values a squad entry derives from its stored fields: the returns on a changed rating,
 * the latest trade and the pending trade. The entries are created on their own through entryWith,
 * without a root store, so each case depends only on the fields it passes.
 */
import { PositionGroup } from "app/constants/positions"
import { TransactionState } from "app/constants/transactions"

import { RosterEntryModel, type RosterEntrySnapshotIn } from "./roster-entry"

/**
 * The given fields are spread last and override the defaults, among them the rating of 40 and the
 * stake of 10 coins that the cases below count on.
 */
const entryWith = (fields: Partial<RosterEntrySnapshotIn> = {}) =>
  RosterEntryModel.create({
    playerId: "p1",
    clubId: "c1",
    leagueId: "l1",
    positionGroup: PositionGroup.M,
    rating: 40,
    coins: 10,
    multiplier: 1,
    ...fields,
  })

describe("RosterEntryModel returns", () => {
  // Points follow the rounded percentage: 40 to 41 is 2.5%, rounded up to 3, and 3 * 10 coins *
  // 1.5 gives 45. Halves round upwards, so a fall of 2.5% becomes -2, not -3.
  it.each([
    ["a rise", 40, 1, 41, undefined, 1, 3, 30],
    ["a fall", 40, 1, 39, undefined, -1, -2, -20],
    ["a rise with a multiplier", 40, 1.5, 41, undefined, 1, 3, 45],
    ["a rise with an explicit stake", 40, 1, 41, 5, 1, 3, 15],
    ["no change", 40, 1, 40, undefined, 0, 0, 0],
    ["a start rating of 0", 0, 1, 41, undefined, 41, 0, 0],
    ["a stake of 0 on a fall", 40, 1, 39, 0, -1, -2, 0],
  ])(
    "%s: bought at %p, multiplier %p, now %p, stake %p",
    (_, rating, multiplier, now, stake, difference, percent, points) => {
      const entry = entryWith({ rating, multiplier })
      expect(entry.difference(now)).toBe(difference)
      expect(entry.percentChange(now)).toBe(percent)
      // An undefined stake takes the entry's coins, while 0 is kept as a real stake. Since toBe
      // tells -0 from 0, the fall with a stake of 0 must yield a plain 0.
      expect(entry.pointsReturn(now, stake)).toBe(points)
    },
  )
})

describe("RosterEntryModel latestTransaction", () => {
  const trade = (id: string, ts: string) => ({ id, state: TransactionState.BOUGHT, ts })

  it("is null without trades", () => {
    expect(entryWith().latestTransaction).toBeNull()
  })

  it("takes the latest ts wherever it stands in the list", () => {
    // The latest trade stands in the middle, so picking simply the first or the last would fail.
    const entry = entryWith({
      transactions: [
        trade("a", "2024-03-01T10:00:00.000Z"),
        trade("b", "2024-03-02T10:00:00.000Z"),
        trade("c", "2024-02-01T10:00:00.000Z"),
      ],
    })
    expect(entry.latestTransaction?.id).toBe("b")
  })

  it("takes the later of two trades with the same ts, as the server does", () => {
    const entry = entryWith({
      transactions: [
        trade("a", "2024-01-01T00:00:00.000Z"),
        trade("b", "2024-03-01T10:00:00.000Z"),
        trade("c", "2024-03-01T10:00:00.000Z"),
      ],
    })
    expect(entry.latestTransaction?.id).toBe("c")
  })
})

describe("RosterEntryModel pendingTransaction", () => {
  // The state doubles as the id, since these cases look only at state and time.
  const at = (state: TransactionState, ts: string) => ({ id: state, state, ts })
  it.each([
    ["no trades", [], null],
    ["a latest buy still pending", [at(TransactionState.BUY_PENDING, "2024-03-02T00:00:00Z")], "buy-pending"],
    [
      "a sale pending after the purchase",
      [at(TransactionState.BOUGHT, "2024-03-01T00:00:00Z"), at(TransactionState.SALE_PENDING, "2024-03-02T00:00:00Z")],
      "sale-pending",
    ],
    [
      "an older pending buy under a later settled one",
      [at(TransactionState.BUY_PENDING, "2024-03-01T00:00:00Z"), at(TransactionState.BOUGHT, "2024-03-02T00:00:00Z")],
      null,
    ],
  ])("with %s is %p", (_, transactions, state) => {
    expect(entryWith({ transactions }).pendingTransaction?.state ?? null).toBe(state)
  })
})

// The cast gets the bad value past the compiler, leaving the refusal to the model at run time.
it("cannot be stored with a position group outside the five", () => {
  expect(() => entryWith({ positionGroup: "X" as never })).toThrow()
})
