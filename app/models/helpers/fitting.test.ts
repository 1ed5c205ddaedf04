/*
 * Runs batches that mix fit and unfit records through the stores of one root store, then checks
 * what is held and how many crash reports were sent. A table row gives the merge, a way to read
 * back the result and the value expected; two further tests cover a repeated fault and a batch
 * with none. The platform is reset and the root made anew before each test, so no records carry
 * over. The set of faults already reported, which fitting.ts keeps at module level, is not reset
 * here, so the order and content of the cases can matter to the report counts.
 */
import { getDivisionSetId } from "app/constants/division-rules"
import { Divisions } from "app/constants/divisions"
import { platform, resetPlatform } from "app/platform"

import { type RootStore, RootStoreModel } from "../root-store/root-store"

const division = Divisions.DIVISON_5
const created = { seconds: 1_700_000_000, nanoseconds: 0 }
/**
 * The extra fields are spread last, so they win over the defaults: leagueSummary("l2", { name: 42
 * }) gives { id: "l2", name: 42 }, a summary that is odd in just that one field.
 */
const leagueSummary = (id: string, fields = {}) => ({ id, name: id, ...fields })
const member = (id: string, fields = {}) => ({ id, createdAt: created, ...fields })
/**
 * The list of ids is taken from the map's keys, so it names the unfit fixture too: for f1 and f2
 * it stays ["f1", "f2"] as input, whatever the store then keeps.
 */
const day = (fixtures: Record<string, object>) => ({
  id: "d1",
  utc: created,
  fixtureIds: Object.keys(fixtures),
  fixtures,
})
/**
 * The status is typed unknown so that a case can pass one the model refuses.
 */
const dayFixture = (id: string, matchStatus: unknown) => ({ id, utc: created, matchDetails: { matchStatus } })
/**
 * Sorted, so that a case does not depend on the order of insertion. A missing map reads as an
 * empty list: if a whole scout were lost with its odd league summary, the case would fail on []
 * against ["l1"] instead of throwing.
 */
const ids = (map: { keys(): Iterable<string> } | undefined) => [...(map?.keys() ?? [])].sort()

let root: RootStore

beforeEach(() => {
  resetPlatform()
  root = RootStoreModel.create({})
})

/**
 * In order: the title, the merge to run, what to read back from the root afterwards, and the value
 * expected of that reading. The reading returns unknown because some cases compare ids and others
 * a single name or a list of texts.
 */
type Case = [string, (root: RootStore) => void, (root: RootStore) => unknown, unknown]

// Each store's merge action fed good records beside ones the model refuses: the good ones are held,
// the odd ones left out, and one report goes to crash reporting.
describe("records that do not fit their model", () => {
  it.each<Case>([
    [
      "a scout's league summaries with a number for a name, one text for colours and a list for a picture",
      (store) =>
        store.scoutStore.putScout("s1", {
          division,
          scoutLeagues: {
            l1: leagueSummary("l1", { colors: { primary: "#fff", secondary: "#000", tertiary: "#ccc" } }),
            l2: leagueSummary("l2", { name: 42 }),
            l3: leagueSummary("l3", { colors: "red" }),
            l4: leagueSummary("l4", { image: ["a.png"] }),
          },
        }),
      (store) => ids(store.scoutStore.get("s1")?.scoutLeagues),
      ["l1"],
    ],
    [
      "scouts, one of an unknown division",
      (store) =>
        store.scoutStore.mergeScouts([
          { id: "s1", division },
          { id: "s2", division: "division_9" },
        ]),
      (store) => ids(store.scoutStore.data),
      ["s1"],
    ],
    [
      "a follow's changed fields laid over a held scout",
      (store) => {
        // The scout must be held with its username before the second call, since the case is about
        // what an odd update does to a record already there.
        store.scoutStore.putScout("s1", { division, username: "ann" })
        // The update carries no username, so the "ann" read back can only come from the held
        // scout. What becomes of the refused field itself is not asserted.
        store.scoutStore.mergeScout("s1", { following: "everyone" })
      },
      (store) => store.scoutStore.get("s1")?.username,
      "ann",
    ],
    [
      "players, one rated by text",
      (store) => store.playerStore.mergePlayers({ p1: { rating: 60 }, p2: { rating: "n/a" } }),
      (store) => ids(store.playerStore.data),
      ["p1"],
    ],
    [
      "fixtures, one timed by text",
      (store) => store.fixtureStore.mergeFixtures([{ id: "f1" }, { id: "f2", timestamp: "soon" } as never]),
      (store) => ids(store.fixtureStore.fixtures),
      ["f1"],
    ],
    [
      "notifications, one timed by text",
      (store) =>
        store.notificationStore.mergeNotifications([
          { id: "n1", timestamp: 1 },
          { id: "n2", timestamp: "today" as never },
        ]),
      (store) => ids(store.notificationStore.notifications),
      ["n1"],
    ],
    [
      "a chat's messages with a text time, a number for text and a number for the sender's name",
      (store) =>
        store.chatStore.putChat("c1", {
          messages: {
            m1: { text: "hi", createdAt: 1 },
            m2: { text: 42 },
            m3: { createdAt: "2024-01-01" },
            m4: { user: { name: 42 } },
          } as never,
        }),
      (store) => ids(store.chatStore.get("c1")?.messages),
      ["m1"],
    ],
    [
      "a page of messages merged into a held chat",
      (store) => {
        // An empty chat is put first so that the page has a held chat to go into; the row above
        // covers messages that arrive inside the chat's own record.
        store.chatStore.putChat("c1", {})
        store.chatStore.mergeMessages("c1", [
          { id: "m1", text: "hi", createdAt: 1 },
          { id: "m2", text: "odd", createdAt: "2024-01-01" },
        ])
      },
      (store) => store.chatStore.orderMessages("c1").map((message) => message.text),
      ["hi"],
    ],
    [
      "chats, one whose members are one text",
      (store) => store.chatStore.replaceChats([{ id: "c1" }, { id: "c2", members: "everyone" }]),
      (store) => ids(store.chatStore.data),
      ["c1"],
    ],
    [
      "shortlist entries, one rated by text",
      (store) =>
        store.shortListStore.replaceAll([
          { id: "p1", startRating: 60 },
          { id: "p2", startRating: "n/a" },
        ]),
      (store) => ids(store.shortListStore.data),
      ["p1"],
    ],
    [
      "achievements, one of an unknown status",
      (store) =>
        store.achievementStore.merge([
          { id: "a1", status: "complete" },
          { id: "a2", status: "done" },
        ]),
      (store) => ids(store.achievementStore.data),
      ["a1"],
    ],
    [
      "leagues, one named by a number",
      (store) =>
        store.leagueStore.merge([
          { id: "L1", type: "men", name: "L1" },
          { id: "L2", type: "men", name: 42 as never },
        ]),
      (store) => ids(store.leagueStore.data),
      ["L1"],
    ],
    [
      "clubs, one named by a number",
      (store) =>
        store.clubStore.mergeClubs([
          { id: "c1", name: "C1" },
          { id: "c2", name: 42 as never },
        ]),
      (store) => ids(store.clubStore.data),
      ["c1"],
    ],
    [
      "countries, one whose leagues are one text",
      (store) => {
        // Countries are set one by one, not as a batch. The single report expected is still right,
        // because only the second call has anything to refuse.
        store.countryStore.setCountry("k1", { id: "k1", name: "K1" })
        store.countryStore.setCountry("k2", { id: "k2", leagues: "all" as never })
      },
      (store) => ids(store.countryStore.data),
      ["k1"],
    ],
    [
      "news articles, one of an unknown feed",
      (store) =>
        store.newsStore.merge({
          a1: { id: "a1", feedId: "premier-league" as never },
          a2: { id: "a2", feedId: "nowhere" as never },
        }),
      (store) => ids(store.newsStore.data),
      ["a1"],
    ],
    [
      "rounds, one whose flag is text",
      (store) =>
        store.roundStore.mergeRounds([
          { id: "r1", active: false },
          { id: "r2", active: "yes" as never },
        ]),
      (store) => ids(store.roundStore.rounds),
      ["r1"],
    ],
    [
      "a match day's fixtures, one of an unknown status",
      (store) =>
        store.matchdayStore.addMatchDay(
          day({ f1: dayFixture("f1", "Fixture"), f2: dayFixture("f2", "Nope") }) as never,
        ),
      (store) => ids(store.matchdayStore.matchDays.get("d1")?.fixtures),
      ["f1"],
    ],
    [
      "scout leagues, one named by a number",
      (store) => {
        store.scoutLeagueStore.add({ id: "L1", name: "L1" } as never)
        // The refusal must not throw out of add, or the case would end here before anything is
        // compared.
        store.scoutLeagueStore.add({ id: "L2", name: 42 } as never)
      },
      (store) => ids(store.scoutLeagueStore.leagues),
      ["L1"],
    ],
    [
      "a scout league's members, one named by a number",
      (store) =>
        store.scoutLeagueStore.add({
          id: "L1",
          name: "L1",
          members: { s1: member("s1"), s2: member("s2", { rosterName: 42 }) },
        } as never),
      (store) => ids(store.scoutLeagueStore.get("L1")?.members),
      ["s1"],
    ],
    [
      "a squad, one holding of an unknown position group",
      (store) =>
        store.rosterStore.putRoster({
          p1: { playerId: "p1", positionGroup: "GK" },
          p2: { playerId: "p2", positionGroup: "X" },
        }),
      (store) => ids(store.rosterStore.roster),
      ["p1"],
    ],
    [
      "a division's scores, one ranked by text",
      (store) => {
        // This creates the division sets of round r1. The lookup below asserts with ! that its set
        // exists, so it would fail without this call.
        store.divisionStore.setBaseDivisionsByRound({ id: "r1" } as never)
        // The set's key is derived from both the division and the round, so the same pair has to
        // be given here and in the reading below.
        store.divisionStore.divisions.get(getDivisionSetId(division, { id: "r1" } as never))!.mergeScores([
          { id: "s1", rank: 1, score: 5 },
          { id: "s2", rank: "1" as never, score: 5 },
        ])
      },
      (store) => ids(store.divisionStore.divisions.get(getDivisionSetId(division, { id: "r1" } as never))?.scores),
      ["s1"],
    ],
    [
      "the signed-in user's record with a number for a name",
      (store) => {
        store.appStore.setUser({ id: "u1", username: "ann" })
        // Neither the id nor a good name comes with this update, so a user that is still called
        // "ann" shows that the refused record did not replace or clear the held one.
        store.appStore.setUser({ username: 42 as never })
      },
      (store) => store.appStore.user?.username,
      "ann",
    ],
  ])("%s", (_, merge, held, expected) => {
    // The count is taken before the merge and subtracted afterwards, so the row measures its own
    // reports only.
    const reports = platform.crashReports.reports.length
    merge(root)
    expect(held(root)).toEqual(expected)
    // Exactly one, however many members were odd: the first row has three unfit summaries and
    // still sends one report. A new row must not repeat both the record id and the fault of an
    // earlier one, or the report would be held back as known and the difference would be 0.
    expect(platform.crashReports.reports.length - reports).toBe(1)
  })

  it("reports an odd record a listener delivers again only the first time", () => {
    // The first table row also has a scout s1 with a number for the name of l2, but its l3 and l4
    // are odd too. The type check's text therefore differs, and this fault still counts as new.
    const scout = { division, scoutLeagues: { l1: leagueSummary("l1"), l2: leagueSummary("l2", { name: 42 }) } }
    root.scoutStore.putScout("s1", scout)
    // The username changes the record but not the fault. The key of a report leaves out the
    // message's first line, which quotes the whole record, so both deliveries give the same key.
    root.scoutStore.putScout("s1", { ...scout, username: "ann" })
    // Holding back the second report must not hold back the record: the new username has to
    // arrive.
    expect(root.scoutStore.get("s1")?.username).toBe("ann")
    expect(platform.crashReports.reports).toHaveLength(1)
  })

  it("sends nothing to crash reporting when every record fits", () => {
    root.scoutStore.mergeScouts([
      { id: "s1", division, scoutLeagues: { l1: leagueSummary("l1") } },
      { id: "s2", division },
    ])
    expect(ids(root.scoutStore.data)).toEqual(["s1", "s2"])
    // This compares the whole list and not a difference, so it relies on the reset before each
    // test having emptied it.
    expect(platform.crashReports.reports).toEqual([])
  })
})
