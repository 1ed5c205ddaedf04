/*
 * Checks the profile cards in two ways: helpers such as `placeText` and `bestAndWorst` run against
 * tables of cases, and whole cards are rendered over a game store. The restored tests fill one
 * store, pass its snapshot through JSON and build a second store from it with `createRestored`.
 * They render over that second store and then use `heldMember`, `heldProperty` or `heldSquad` to
 * see whether a part is still a plain saved value or has become a state tree node. Some then
 * change the store and expect the mounted card to follow.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import { getSnapshot, isStateTreeNode } from "mobx-state-tree"
import moment from "moment-timezone"
import React from "react"

import { shirtDrawing } from "app/components/kit/drawings"
import { PromotionType } from "app/constants/divisions"
import { AdvancedKitDesign } from "app/constants/kits"
import { PerformLeagueIds } from "app/constants/perform-leagues"
import { remoteConfigDefaults } from "app/context/remote-config-defaults"
import { translate } from "app/i18n"
import { createRestored, heldMember, heldProperty } from "app/models/root-store/lazy-nodes"
import { type RootStore, RootStoreModel } from "app/models/root-store/root-store"
import { heldSquad } from "app/models/roster-store/roster-store"
import { navigate } from "app/navigators/navigation-utilities"
import { platform } from "app/platform"
import { gameStore, squadEntry } from "test/support/game-store"
import { settle } from "test/support/settle"
import { renderScout } from "test/support/signed-in-scout"

import { bestAndWorst } from "./best-worst"
import { ScoutClub } from "./scout-club"
import { placeText, ScoutDivision } from "./scout-division"
import { ScoutPerformance } from "./scout-performance"
import { stadiumFigures, ScoutStadium } from "./scout-stadium"

// Replaces `navigate` alone and keeps the module's other exports real, so a press can be checked
// by the arguments it was called with.
jest.mock("app/navigators/navigation-utilities", () => ({
  ...jest.requireActual("app/navigators/navigation-utilities"),
  navigate: jest.fn(),
}))

/**
 * The assertion holds only for a store with a scout; `appStore.scout` is optional in its type.
 */
const scoutOf = (store: RootStore) => store.appStore.scout!

describe("the place text of the division card", () => {
  // A rank above 0 decides alone, so rank 1 reads as a place even with 0 bought. For a rank of 0,
  // -1, null or undefined the bought count picks the text. The ranks 22 and 111 pin the ordinals:
  // "nd" for the first, but "th" for the second although it ends in 1.
  it.each([
    [1, 0, "Premier", "1st in the Premier league"],
    [22, 5, "Premier", "22nd in the Premier league"],
    [111, 5, "Premier", "111th in the Premier league"],
    [3, 5, "Challenger", "3rd in the Challenger league"],
    [undefined, 5, "Premier", "Score points to climb the division"],
    [0, 1, "Premier", "Score points to climb the division"],
    [null, 0, "Qualifier", "Trade a player to enter the Qualifier league"],
    [-1, 0, "Qualifier", "Trade a player to enter the Qualifier league"],
  ])("rank %p with %p bought in the %s reads %s", (rank, bought, division, text) => {
    expect(placeText(rank, bought, division)).toBe(text)
  })
})

describe("the division card", () => {
  it("reads the round number and the time left, in upper case, and the zones of the table", async () => {
    const store = gameStore({ scout: { division: "division_5" } })
    // Moment counts months from 0, so this is 1 May of the current year.
    const start = moment().month(4).date(1)
    store.roundStore.addRound({
      id: "r5",
      active: true,
      startDate: start.toISOString(),
      endDate: moment().add(2, "hours").add(30, "minutes").toISOString(),
    })
    renderScout(store, <ScoutDivision scout={scoutOf(store)} />)
    await act(settle)
    const left = screen.getByTestId("scout-round-left")
    // The round ends 2 hours 30 minutes from now, so the spare half hour keeps the count at 2
    // hours while the test runs.
    expect(left).toHaveTextContent("Round 5 - 2 Hours to go")
    // Upper case comes from the style and leaves the text content as written, so it has to be
    // checked on the style itself.
    expect(left.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ textTransform: "uppercase" })]))
    expect(screen.getByTestId("scout-place")).toHaveTextContent("Trade a player to enter the Qualifier league")
    // no table held: both zones unknown
    expect(screen.getByTestId(`promotion-badge-${PromotionType.Positive}`)).toHaveTextContent("N/A")
  })
})

describe("the division card over a restored table", () => {
  beforeEach(() => platform.remoteConfig.setDefaults(remoteConfigDefaults))
  // Empties the defaults again, so that they don't carry over into the tests below.
  afterEach(() => platform.remoteConfig.setDefaults({}))

  it("draws the zones and opens the table as held, and redraws them as the table's size changes", async () => {
    const saved = gameStore({ scout: { division: "division_3" } })
    saved.roundStore.addRound({
      id: "r7",
      active: true,
      startDate: moment().toISOString(),
      endDate: moment().add(2, "days").toISOString(),
    })
    saved.divisionStore.setBaseDivisionsByRound({ id: "r7" })
    // The tables are keyed by round id and division id together. The total of 50 set here is what
    // the zone places below are worked out from.
    saved.divisionStore.divisions.get("r7_division_3")!.setTotal(50)
    // The JSON round trip leaves plain data that shares no object with `saved`, so the restored
    // store starts from values alone.
    const store = createRestored(RootStoreModel, JSON.parse(JSON.stringify(getSnapshot(saved))))
    const { divisions } = store.divisionStore
    renderScout(store, <ScoutDivision scout={scoutOf(store)} />)
    await act(settle)
    // Runs after the card has been drawn and before the `get` further down, which asks for the
    // live table in order to change it.
    expect(isStateTreeNode(heldMember(divisions, "r7_division_3"))).toBe(false)
    const badge = (type: PromotionType) => screen.getByTestId(`promotion-badge-${type}`)
    // With a total of 50, promotion reaches down to 10th and relegation starts at 40th, a fifth of
    // the table from either end.
    expect(badge(PromotionType.Positive)).toHaveTextContent("10th (promotion)")
    expect(badge(PromotionType.Negative)).toHaveTextContent("40th (relegation)")
    const division = scoutOf(store).displayDivision.name
    fireEvent.press(screen.getByText(translate("scoutProfileScreen.scoutDivision.cta", { division })))
    // Reads the second argument of the first recorded call, so a `navigate` call recorded earlier
    // would be checked in its place.
    expect(jest.mocked(navigate).mock.calls[0][1]).toMatchObject({
      params: { params: { params: { divisionId: "division_3", roundId: "r7" } } },
    })
    // The card is not rendered again by hand: it has to notice the change itself, though it first
    // drew saved values. A fifth of 100 moves the promotion place from 10th to 20th.
    act(() => divisions.get("r7_division_3")!.setTotal(100))
    expect(badge(PromotionType.Positive)).toHaveTextContent("20th (promotion)")
  })
})

describe("best and worst performer", () => {
  // Bought at 100 for one coin: the return is the rating's rise.
  const candidate = (id: string, pointsReturn: number) => ({
    player: { id, rating: 100 + pointsReturn },
    entry: { rating: 100, coins: 1 },
  })

  // Each row gives the squad, then the ids expected as best and worst. In the tie, "b" and "c"
  // both return 9 and "b" comes first in the squad, so it is best. With all returns equal the
  // first entry is best and the last is worst, and a squad of one is both.
  it.each([
    ["+30, -5, +2", [candidate("a", 30), candidate("b", -5), candidate("c", 2)], "a", "b"],
    ["a tie at the top keeps squad order", [candidate("a", 2), candidate("b", 9), candidate("c", 9)], "b", "a"],
    ["all equal", [candidate("a", 1), candidate("b", 1), candidate("c", 1)], "a", "c"],
    ["one player", [candidate("b", 4)], "b", "b"],
  ])("%s", (_, candidates, best, worst) => {
    // The result is null for an empty list only, and each row has at least one candidate.
    const ends = bestAndWorst(candidates)!
    expect([ends.best.player?.id, ends.worst.player?.id]).toEqual([best, worst])
  })

  it("counts a player without an entry as 0", () => {
    // The 0 of "b" beats the -3 of "a"; its rating of 50 plays no part, as there is no entry to
    // measure it against.
    const ends = bestAndWorst([candidate("a", -3), { player: { id: "b", rating: 50 }, entry: undefined }])!
    expect(ends.best.player?.id).toBe("b")
  })

  it("hides the card for an empty squad and draws it for a held player", () => {
    const empty = gameStore()
    const { unmount } = renderScout(empty, <ScoutPerformance />)
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId("scout-performance")).toBeNull()
    unmount()
    const held = gameStore({
      players: [{ id: "p1", rating: 60, matchName: "Kane" }],
      roster: { p1: { playerId: "p1", coins: 10, rating: 50, positionGroup: "A" } },
    })
    renderScout(held, <ScoutPerformance />)
    expect(screen.getByTestId("scout-performance")).toBeTruthy()
    // The only player is best and worst at once, so the name is drawn twice.
    expect(screen.getAllByText("Kane")).toHaveLength(2)
    expect(screen.getByText(translate("scoutProfileScreen.scoutPerformance.best"))).toBeTruthy()
  })

  it("ranks and draws a restored squad by its saved values, making no records, and follows a delivered rating", async () => {
    // The three players are all entered at 50, so their ratings of 40, 55 and 70 stand for a loss,
    // a small gain and a large gain.
    const saved = gameStore({
      players: [40, 55, 70].map((rating, at) => ({ id: `p${at}`, rating, matchName: `P${at}` })),
      roster: Object.fromEntries(["p0", "p1", "p2"].map((id) => [id, squadEntry(id, "M", { rating: 50 })])),
    })
    const store = createRestored(RootStoreModel, JSON.parse(JSON.stringify(getSnapshot(saved))))
    renderScout(store, <ScoutPerformance />)
    await act(settle)
    // From 50 to 70 is a rise of 40%, and 40 times the 5 shown gives 200 points. From 50 to 40 is
    // -20%, which gives -100.
    expect(screen.getByTestId("performer-p2")).toHaveTextContent(/Best.*P2.*40%.*5.*200/)
    expect(screen.getByTestId("performer-p0")).toHaveTextContent(/Worst.*P0.*-20%.*5.*-100/)
    // read as held, so that the check makes none either: no record, nor the squad or player store
    const made = heldSquad(store)
      .flatMap(({ entry, player }) => [entry, player])
      .filter(isStateTreeNode)
    // Compared with an empty list rather than by length, so a failure prints the nodes that were
    // made.
    expect(made).toEqual([])
    expect(isStateTreeNode(heldProperty(store, "playerStore"))).toBe(false)
    // the best performer's stored picture, by the saved record's id
    const pictures = screen.UNSAFE_root.findAll((node) => node.props.source?.uri?.includes("p2"))
    expect(pictures.length).toBeGreaterThan(0)
    // The base values come from `saved`, so collecting them reads nothing in the store under test.
    // At 80, "p0" is up 60% and returns 300, which makes it the best. The worst is then "p1" with
    // 10% and 50, while "p2" falls between them.
    act(() => store.playerStore.addPlayer({ ...getSnapshot(saved.playerStore.data.get("p0")!), rating: 80 }))
    expect(screen.getByTestId("performer-p0")).toHaveTextContent(/Best.*P0.*60%.*5.*300/)
    expect(screen.getByTestId("performer-p1")).toHaveTextContent(/Worst.*P1.*10%.*5.*50/)
  })
})

describe("the stadium card", () => {
  // A missing record and a missing figure are treated differently: undefined gives the whole
  // starting ground, while a record with only `seated` gets 0 for the rest and not the starting
  // figures.
  it.each([
    ["no stadium record: the starting ground", undefined, { seated: 50, standing: 500, fans: 500, countries: 1 }],
    [
      "its own figures",
      { seated: 9, standing: 8, fans: 7, countries: 2 },
      { seated: 9, standing: 8, fans: 7, countries: 2 },
    ],
    ["0 for a missing figure", { seated: 9 }, { seated: 9, standing: 0, fans: 0, countries: 0 }],
  ])("%s", (_, stadium, figures) => {
    expect(stadiumFigures(stadium)).toEqual(figures)
  })

  it.each([
    ["an empty name as Unnamed", "", "Unnamed"],
    ["the user's stadium name", "Old Ground", "Old Ground"],
  ])("shows %s, and the starting ground's figures", (_, name, shown) => {
    // The scout's own stadium name is left empty, so the name shown must come from the user or
    // from the fallback.
    const store = gameStore({ scout: { rosterStadium: "" } })
    store.appStore.setUser({ rosterStadium: name })
    renderScout(store, <ScoutStadium scout={scoutOf(store)} user={store.appStore.user} />)
    expect(screen.getByText(shown)).toBeTruthy()
    expect(screen.getByText("50 Seated / 500 Standing")).toBeTruthy()
    expect(screen.getByText("500 Fans / 1 Countries")).toBeTruthy()
  })
})

describe("the club card over a restored tree", () => {
  it("draws the user's kit, each missing part the scout's, from their saved colours without making either kit, and follows a change", () => {
    const saved = gameStore({ scout: { kit: { design: "Shirt2", tertiary: "rgb(0,255,0)" } } })
    // The user's tertiary is null, so that part must come from the scout's green, while the
    // primary stays the user's.
    saved.appStore.setUser({ kit: { design: AdvancedKitDesign.Shirt2, primary: "rgb(232,40,43)", tertiary: null } })
    const store = createRestored(RootStoreModel, JSON.parse(JSON.stringify(getSnapshot(saved))))
    renderScout(store, <ScoutClub scout={scoutOf(store)} user={store.appStore.user} />)
    // A function, because the colours are read from the tree again after the change below.
    const colours = () =>
      screen.UNSAFE_getAllByType(shirtDrawing("Shirt2")!).map(({ props }) => [props.primary, props.tertiary])
    // the small kit in the title and the large one
    expect(colours()).toEqual([
      ["#e8282b", "#00ff00"],
      ["#e8282b", "#00ff00"],
    ])
    // The owners are read as usual and only their `kit` is looked up as held, so the check covers
    // the two kits and not the user or the scout.
    const kits = [store.appStore.user!, scoutOf(store)].map((owner) => heldProperty(owner, "kit"))
    expect(kits.filter(isStateTreeNode)).toEqual([])
    act(() =>
      store.appStore.setUser({ kit: { design: AdvancedKitDesign.Shirt2, primary: "rgb(0,0,255)", tertiary: null } }),
    )
    // Index 1 is the large kit. Its primary follows the user's new blue, and its tertiary still
    // falls back to the scout's green.
    expect(colours()[1]).toEqual(["#0000ff", "#00ff00"])
  })
})

describe("the home's cards over a restored tree", () => {
  it("draw the squad's names with their badges and the division's zones, making no store of the records they read as held", async () => {
    // The league, club and players are linked by id: both players belong to "c1", and that club to
    // this league.
    const league = PerformLeagueIds.PremierLeague
    const saved = gameStore({
      leagues: [{ id: league, type: "men", name: "Premier", order: 1, scoring: { multiplier: 1.1 } }],
      clubs: [{ id: "c1", name: "Club One", shortName: "ONE", leagueId: league }],
      players: [40, 70].map((rating, at) => ({
        id: `p${at}`,
        rating,
        matchName: `P${at}`,
        club: { id: "c1", name: "Club One" },
        leagueId: league,
      })),
      roster: Object.fromEntries(["p0", "p1"].map((id) => [id, squadEntry(id, "M")])),
    })
    const store = createRestored(RootStoreModel, JSON.parse(JSON.stringify(getSnapshot(saved))))
    const scout = scoutOf(store)
    renderScout(
      store,
      <>
        <ScoutClub scout={scout} user={store.appStore.user} />
        <ScoutDivision scout={scout} />
        <ScoutPerformance />
        <ScoutStadium scout={scout} user={store.appStore.user} />
      </>,
    )
    await act(settle)
    // Best and worst are two different players of the same club, so its badge is drawn once for
    // each.
    expect(screen.getAllByTestId("club-badge-c1")).toHaveLength(2)
    // `appStore` is not among the names, since `scoutOf` reads the scout straight from it.
    const made = ["clubStore", "leagueStore", "playerStore", "rosterStore", "divisionStore"].filter((name) =>
      isStateTreeNode(heldProperty(store, name)),
    )
    expect(made).toEqual([])
  })
})
