/*
 * Checks how fixtures are sorted, grouped into league sections and searched for the one being
 * played or next to start, and how a club's table place is written. The inputs carry little beyond
 * the fields the functions read, with ids where the resulting order has to be seen. Grouping sorts
 * by time first and by league order last, so its results rest on both sorts.
 */
import {
  clubPosition,
  getClosestFixtureTimeIdx,
  groupFixturesByLeague,
  sortFixtureByTime,
  sortGroupByOrder,
} from "./fixtures"

describe("groupFixturesByLeague", () => {
  const leagues = [
    { id: "A", order: 2 },
    { id: "B", order: 1 },
  ]

  // League C is not in the list, so it gets order 0 and comes before B (1) and A (2). The fixture
  // that lacks a leagueId gets no section.
  it("makes one section per league in ascending order, unknown leagues first at order 0", () => {
    const fixtures = [
      { id: "a1", leagueId: "A" },
      { id: "b1", leagueId: "B" },
      { id: "c1", leagueId: "C" },
      { id: "a2", leagueId: "A" },
      { id: "none", leagueId: "" },
      { id: "missing" },
    ]
    expect(groupFixturesByLeague(fixtures, leagues)).toEqual([
      { leagueId: "C", order: 0, data: [{ id: "c1", leagueId: "C" }] },
      { leagueId: "B", order: 1, data: [{ id: "b1", leagueId: "B" }] },
      {
        leagueId: "A",
        order: 2,
        data: [
          { id: "a1", leagueId: "A" },
          { id: "a2", leagueId: "A" },
        ],
      },
    ])
  })

  // All three leagues end at order 0: Y states it, X has no order and Z is not listed. The tie
  // leaves them as they first appear, and the second Y fixture joins the first section.
  it("keeps sections of equal order in the order of their first fixture", () => {
    const fixtures = [{ leagueId: "Y" }, { leagueId: "X" }, { leagueId: "Z" }, { leagueId: "Y" }]
    const sections = groupFixturesByLeague(fixtures, [{ id: "X" }, { id: "Y", order: 0 }])
    expect(sections.map(({ leagueId, data }) => [leagueId, data.length])).toEqual([
      ["Y", 2],
      ["X", 1],
      ["Z", 1],
    ])
  })

  it("orders fixtures by time within a section, and keeps the given order without times", () => {
    const timed = [
      { id: "late", leagueId: "A", time: 30 },
      { id: "early", leagueId: "A", time: 10 },
    ]
    expect(groupFixturesByLeague(timed, leagues)[0].data.map(({ id }) => id)).toEqual(["early", "late"])
    const untimed = [
      { id: "first", leagueId: "A" },
      { id: "second", leagueId: "A" },
    ]
    expect(groupFixturesByLeague(untimed, leagues)[0].data.map(({ id }) => id)).toEqual(["first", "second"])
  })

  it("drops a league whose first fixture has no league id and gives nothing for no fixtures", () => {
    expect(groupFixturesByLeague([{ leagueId: null }], leagues)).toEqual([])
    expect(groupFixturesByLeague([], leagues)).toEqual([])
  })
})

describe("sorting", () => {
  it("sorts stably and leaves items without the field where they are", () => {
    expect(
      sortFixtureByTime([
        { id: 1, time: 3 },
        { id: 2, time: 1 },
        { id: 3, time: 1 },
      ]).map(({ id }) => id),
    ).toEqual([2, 3, 1])
    // A comparison with a missing order counts as equal, so b does not move ahead of a or behind
    // c.
    expect(sortGroupByOrder([{ id: "a" }, { id: "b", order: 1 }, { id: "c" }]).map(({ id }) => id)).toEqual([
      "a",
      "b",
      "c",
    ])
  })

  it("returns a new list", () => {
    const list = [{ order: 2 }, { order: 1 }]
    // Array sort works in place, so without a copy the caller's own list would be reordered.
    expect(sortGroupByOrder(list)).not.toBe(list)
    expect(list).toEqual([{ order: 2 }, { order: 1 }])
  })
})

describe("clubPosition", () => {
  const league = { table: [{ id: "x" }, { id: "y" }, { id: "z" }] }

  it("gives the club's place as an ordinal", () => {
    // The place is the row's index plus one: z at index 2 becomes "3rd".
    expect(clubPosition(league, "z")).toBe("3rd")
    expect(clubPosition(league, "x")).toBe("1st")
  })

  it("gives null without a league or for a club not in the table", () => {
    expect(clubPosition(null, "x")).toBeNull()
    expect(clubPosition(undefined, "x")).toBeNull()
    expect(clubPosition(league, "w")).toBeNull()
    expect(clubPosition({}, "x")).toBeNull()
  })
})

describe("getClosestFixtureTimeIdx", () => {
  const now = Date.UTC(2024, 0, 1, 15)

  it("finds the first fixture being played or still to kick off", () => {
    // The second fixture started an hour before now, so its time alone would rule it out; its
    // "Playing" status makes it the match.
    const fixtures = [
      { utc: new Date(now - 7_200_000).toISOString() },
      { utc: new Date(now - 3_600_000).toISOString(), liveData: { matchDetails: { matchStatus: "Playing" } } },
      { utc: new Date(now + 3_600_000).toISOString() },
    ]
    expect(getClosestFixtureTimeIdx(fixtures, now)).toBe(1)
    // The index counts within the list passed in, so the fixture at 2 is found at 0 once the first
    // two are cut off.
    expect(getClosestFixtureTimeIdx(fixtures.slice(2), now)).toBe(0)
    expect(getClosestFixtureTimeIdx(fixtures.slice(0, 1), now)).toBe(-1)
  })
})
