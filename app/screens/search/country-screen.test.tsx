/*
 * Checks the country screen from an empty league store, so leagues reach it either by a fetch from
 * the server database or by a merge made in the test. The tests cover the order of the rows and
 * the press on one, the switch between the two list headers, and the flag box when there is no
 * flag to draw. Each test writes the country document itself, because its code, or its absence, is
 * what some of them vary.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native"

import { flags } from "app/components/country-row"
import { Nav } from "app/constants/routes"
import type { RootStore } from "app/models/root-store/root-store"
import { resetPlatform, serverDatabase } from "app/platform"
import { gameStore } from "test/support/game-store"
import { flushScreens, renderSearchTab, searchTabRoutes } from "test/support/render-search-tab"

/**
 * The rating is derived from the order, so each row has its own: order 1 gives 69 and order 2
 * gives 68.
 */
const league = (id: string, order: number, name: string) => ({
  id,
  type: "men",
  name,
  order,
  countryId: "eng",
  scoring: { multiplier: 1, baseRating: 70 - order },
})

let store: RootStore

beforeEach(() => {
  resetPlatform()
  store = gameStore({ leagues: [] })
  store.appStore.setUser({ hasCompleteOnboarding: true })
})

async function writeCountry(code: string) {
  await serverDatabase().doc("countries/eng").set({ type: "country", name: "England", code })
}

const openCountry = () => renderSearchTab(store, Nav.Country, { countryId: "eng" })
/**
 * The pattern matches non-empty text alone, so an empty flag box yields undefined instead of
 * throwing, and the tests can compare against that.
 */
const flagText = () => within(screen.getByTestId("country-flag")).queryByText(/.+/)?.props.children

describe("CountryScreen", () => {
  // League l2 is written before l1, yet l1 must be listed first, so the order has to come from the
  // order field and not from the order of writing.
  it("fetches the country and its leagues and lists them in order, each opening its league", async () => {
    await writeCountry("ENG")
    await serverDatabase()
      .doc("leagues/l2")
      .set(league("l2", 2, "Championship"))
    await serverDatabase()
      .doc("leagues/l1")
      .set(league("l1", 1, "Premier League"))
    await openCountry()
    expect(screen.getByText("England")).toBeTruthy()
    expect(flagText()).toBe(flags.ENG)
    expect(screen.getAllByTestId(/^country-league-row-/).map((row) => row.props.testID)).toEqual([
      "country-league-row-l1",
      "country-league-row-l2",
    ])
    expect(within(screen.getByTestId("country-league-row-l1")).getByText("69")).toBeTruthy()
    fireEvent.press(screen.getByTestId("country-league-row-l2"))
    await flushScreens()
    expect(searchTabRoutes().at(-1)).toEqual({ name: Nav.League, params: { leagueId: "l2" } })
  })

  // No league is on the server here, so the fetch leaves the list empty and the country header
  // stays. Merging one straight into the store must then swap the header and add the row, which
  // shows that the screen follows the store and not just its own fetch.
  it("shows the country-list header until a league of the country is held, then the league header", async () => {
    await writeCountry("ENG")
    await openCountry()
    expect(screen.getByText("Country Name")).toBeTruthy()
    expect(screen.queryAllByTestId(/^country-league-row-/)).toHaveLength(0)
    act(() => store.leagueStore.merge([league("l1", 1, "Premier League")] as never))
    expect(screen.queryByText("Country Name")).toBeNull()
    expect(screen.getByText("League Name")).toBeTruthy()
    expect(screen.getAllByTestId(/^country-league-row-/)).toHaveLength(1)
  })

  // Both cases leave the flag box empty, and the name tells them apart: with code XYZ the country
  // exists and "England" is shown, while without a document there is no name either.
  it.each([
    ["a code missing from the flag table", "XYZ"],
    ["no country document", null],
  ])("shows an empty flag box for %s", async (_, code) => {
    if (code) await writeCountry(code)
    await openCountry()
    expect(screen.getByTestId("country-flag")).toBeTruthy()
    expect(flagText()).toBeUndefined()
    expect(screen.queryByText("England") !== null).toBe(code !== null)
  })
})
