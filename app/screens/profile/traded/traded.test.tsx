import { act, fireEvent, screen, within } from "@testing-library/react-native"
import React, { type ComponentType } from "react"
import { Image } from "react-native"

import { boostImages } from "app/components/player-boost"
import { Nav } from "app/constants/routes"
import { GameContext } from "app/context/game-context"
import type { RootStore } from "app/models/root-store/root-store"
import { navigationRef } from "app/navigators/navigation-utilities"
import { resetPlatform, serverDatabase } from "app/platform"
import { color } from "app/theme"
import { renderStack } from "test/support/screen-stack"
import { settle } from "test/support/settle"
import { SCOUT_ID, signedInStore } from "test/support/signed-in-scout"

import { PreviousTransfers } from "./previous-transfers"
import { ScoutHistoryTab } from "./scout-history-tab"

const OTHER = "other"
const CLUB = { id: "c1", name: "Rovers", colors: { primary: "#ff0000", secondary: "#ffffff" } }
/** A trade of the round; a field given as undefined is left out of the document. */
const seedTrade = (scoutId: string, id: string, fields: Record<string, unknown>) => {
  const trade = { roundId: "r1", playerId: `p-${id}`, player: { id: `p-${id}`, matchName: `Player ${id}` }, ...fields }
  const written = Object.fromEntries(Object.entries(trade).filter(([, value]) => value !== undefined))
  return serverDatabase().doc(`scouts/${scoutId}/rosterHistory/${id}`).set(written)
}

let store: RootStore

function Named({ route }: { route: { name: string } }) {
  return <>{route.name}</>
}

/** The list in a stack of its own, in the game's round, with the player route to open. */
async function show(List: ComponentType) {
  const round = store.roundStore.getRound("r1")
  const InRound = () => (
    <GameContext.Provider value={{ round }}>
      <List />
    </GameContext.Provider>
  )
  renderStack(store, [
    { name: "List", component: InRound },
    { name: Nav.Player, component: Named },
  ])
  await act(async () => {
    for (let turn = 0; turn < 4; turn++) await settle()
  })
}

const Traded = () => <ScoutHistoryTab />
const OthersTrades = () => <PreviousTransfers scout={{ id: OTHER }} />

// The drawing's own text, before the vector surface converts it for the platform.
const ringValues = (row: ReturnType<typeof within>) =>
  row
    .UNSAFE_queryAllByProps({ testID: "rating-text" })
    .map((ring) => ring.props.children)
    .filter((text) => typeof text === "string")
const mainArcColours = (row: ReturnType<typeof within>) =>
  row
    .UNSAFE_queryAllByProps({ testID: "rating-main-arc" })
    .map((arc) => arc.props.stroke)
    .filter((stroke) => typeof stroke === "string")
const rowOf = (id: string) => within(screen.getByTestId(`trade-row-${id}`))
const boostPictures = (id: string) =>
  within(rowOf(id).getByTestId("player-boost"))
    .UNSAFE_queryAllByType(Image)
    .map((image) => image.props.source)

beforeEach(() => {
  resetPlatform()
  store = signedInStore()
  store.scoutStore.putScout(OTHER, { division: "division_3" })
})

describe.each([
  ["the Traded tab", SCOUT_ID, Traded],
  ["another scout's trades", OTHER, OthersTrades],
] as const)("%s", (_, scoutId, List) => {
  it("shows the empty text and a total of 0 without trades in the round, leaving out earlier rounds", async () => {
    await seedTrade(scoutId, "old", { roundId: "r0", points: 99, rating: 50, startRating: 40, ts: 1 })
    await show(List)
    expect(screen.getByText("No previous trades, trade more players to gain points and win the division")).toBeTruthy()
    expect(screen.queryByTestId("trade-row-old")).toBeNull()
    expect(screen.getByText("0")).toBeTruthy()
  })

  it.each([
    ["signed at 40, sold at 50 for 240", { rating: 50, startRating: 40, points: 240 }, "+25%", "240", [40, 50]],
    ["sold at 50 without a start", { rating: 50, points: 0 }, "0%", "0", [50, 50]],
    ["signed at 50, sold at 45 for -60", { rating: 45, startRating: 50, points: -60 }, "-10%", "-60", [50, 45]],
  ])("a trade %s shows %s, its points and the rings", async (__, fields, change, points, rings) => {
    await seedTrade(scoutId, "t1", { ...fields, ts: 1 })
    await show(List)
    const row = rowOf("t1")
    expect(row.getByText(change)).toBeTruthy()
    expect(row.getByText(points)).toBeTruthy()
    expect(ringValues(row)).toEqual(rings.map(String))
    // the ring of the start draws its arc in the primary colour
    expect(mainArcColours(row)[0]).toBe(color.primary)
  })

  it("lists the trades newest first under a total of their points: 240 and -60 make 180", async () => {
    await seedTrade(scoutId, "older", { rating: 50, startRating: 40, points: 240, ts: 1 })
    await seedTrade(scoutId, "newer", { rating: 45, startRating: 50, points: -60, ts: 2 })
    await show(List)
    const ids = screen.getAllByTestId(/^trade-row-/).map((row) => row.props.testID)
    expect(ids).toEqual(["trade-row-newer", "trade-row-older"])
    expect(screen.getByText("+180")).toBeTruthy()
  })

  it("opens the player of a trade, by its player id or else the embedded player's", async () => {
    await seedTrade(scoutId, "t1", { playerId: undefined, player: { id: "embedded", matchName: "Ann" }, ts: 1 })
    await show(List)
    fireEvent.press(screen.getByTestId("trade-row-t1"))
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: Nav.Player, params: { playerId: "embedded" } })
  })

  it("shows the club badge of an embedded player with a club, and none without", async () => {
    await seedTrade(scoutId, "club", { player: { id: "p1", matchName: "Ann", club: CLUB }, ts: 2 })
    await seedTrade(scoutId, "bare", { player: undefined, ts: 1 })
    await show(List)
    expect(rowOf("club").getByTestId("club-badge-c1")).toBeTruthy()
    expect(rowOf("bare").queryByTestId(/^club-badge-/)).toBeNull()
  })
})

describe("the boost of a trade", () => {
  it.each([
    ["the Traded tab", undefined, SCOUT_ID, Traded, []],
    ["the Traded tab", 1.2, SCOUT_ID, Traded, [boostImages.get(1.2)]],
    ["another scout's page", undefined, OTHER, OthersTrades, [boostImages.get(1)]],
    ["another scout's page", 1.2, OTHER, OthersTrades, [boostImages.get(1.2)]],
  ])("on %s with multiplier %p", async (_, multiplier, scoutId, List, pictures) => {
    await seedTrade(scoutId, "t1", { multiplier, rating: 50, ts: 1 })
    await show(List)
    if (pictures.length === 0) expect(rowOf("t1").queryByTestId("player-boost")).toBeNull()
    else expect(boostPictures("t1")).toEqual(pictures)
  })
})
