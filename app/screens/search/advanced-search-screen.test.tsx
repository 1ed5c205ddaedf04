/*
 * Tests the filter form against the real search store. Controls are driven through their props or
 * by presses, and the checks read both the store's parameters and what is drawn from them. Edits
 * reach the store at once, without a search; "Apply Filters" is what runs one. The last test
 * leaves the form and rebuilds the store from storage, to show that the parameters outlive the
 * session.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native"

import { CircularRating } from "app/components/circular-rating"
import { FilterButton } from "app/components/filter-button"
import { PickerField } from "app/components/picker-field"
import { RangeSlider } from "app/components/range-slider"
import { Nav } from "app/constants/routes"
import { ROOT_STATE_PERSISTENCE_KEY } from "app/constants/storage-keys"
import type { RootStore } from "app/models/root-store/root-store"
import { setupRootStore } from "app/models/root-store/setup-root-store"
import { Param, SearchType, SortDirection } from "app/models/search-store/search-enums"
import { resetPlatform } from "app/platform"
import { color } from "app/theme"
import { storage } from "app/utils/storage"
import { gameStore } from "test/support/game-store"
import { spyOnToasts, toastTexts } from "test/support/render-screen"
import { flushScreens, renderSearchTab, searchTabRoutes } from "test/support/render-search-tab"

let store: RootStore

beforeEach(() => {
  resetPlatform()
  // The leagues are given with Zeta first, so the alphabetical list expected below cannot come
  // from insertion order.
  store = gameStore({
    leagues: [
      { id: "l2", type: "men", name: "Zeta League", order: 2 },
      { id: "l1", type: "men", name: "Alpha League", order: 1 },
    ],
  })
  store.appStore.setUser({ hasCompleteOnboarding: true })
})

const openAdvancedSearch = () => renderSearchTab(store, Nav.AdvancedSearch)
/**
 * Values of the two rating rings in drawn order, low then high.
 */
const rings = () =>
  within(screen.getByTestId("rating-selector"))
    .UNSAFE_getAllByType(CircularRating)
    .map((ring) => ring.props.value)
/**
 * Calls the slider's callback directly in place of a drag gesture; low and high are the two
 * thumbs' new values.
 */
const moveSlider = (low: number, high: number) =>
  act(() => screen.UNSAFE_getByType(RangeSlider).props.onValueChanged(low, high))
const sortButton = (label: string) => screen.getByText(label)
describe("AdvancedSearchScreen", () => {
  it("lists every league by name after all leagues, and a choice sets the league at once", async () => {
    await openAdvancedSearch()
    const picker = screen.UNSAFE_getByType(PickerField)
    expect(picker.props.items.map((item: { label: string }) => item.label)).toEqual([
      "All leagues",
      "Alpha League",
      "Zeta League",
    ])
    // The index 2 is Zeta's place in the list, counting "All leagues" as 0. The store must take
    // the id l2, not the label or the index.
    act(() => picker.props.onItemChange({ label: "Zeta League", value: "l2" }, 2))
    expect(store.searchStore.params.leagueId).toBe("l2")
  })

  it("writes the form range as the thumbs move, so both rings follow", async () => {
    await openAdvancedSearch()
    // The full range, 0 to 100, is the untouched state that the reset test also expects to return
    // to.
    expect(rings()).toEqual([0, 100])
    moveSlider(20, 80)
    expect(store.searchStore.params.rating.min).toBe(20)
    expect(store.searchStore.params.rating.max).toBe(80)
    expect(rings()).toEqual([20, 80])
  })

  it.each([
    ["High/Low", "filters.highLow", SortDirection.RatingDescending],
    ["Low/High", "filters.lowHigh", SortDirection.RatingAscending],
    ["% Down", "filters.ratingDown", SortDirection.FormAscending],
    ["% Up", "filters.ratingUp", SortDirection.FormDescending],
  ])("%s sets the order and is the one button drawn active", async (label, tx, direction) => {
    // Starts from a direction other than the one under test, so the press has to change something.
    // Form descending is the usual start; its own case starts from rating ascending instead.
    store.searchStore.params.setSortDirection(
      direction === SortDirection.FormDescending ? SortDirection.RatingAscending : SortDirection.FormDescending,
    )
    await openAdvancedSearch()
    fireEvent.press(sortButton(label))
    expect(store.searchStore.params.sortDirection).toBe(direction)
    // Collects every active button, so the check also fails if the earlier choice stays lit beside
    // the new one.
    const active = screen.UNSAFE_getAllByType(FilterButton).filter((button) => button.props.active)
    expect(active.map((button) => button.props.tx)).toEqual([tx])
  })

  it("toggles active players on and off", async () => {
    await openAdvancedSearch()
    const box = screen.getByTestId("active-players-checkbox")
    fireEvent.press(box)
    await flushScreens()
    expect(store.searchStore.params.showActivePlayers).toBe(true)
    expect(box).toBeChecked()
    fireEvent.press(box)
    await flushScreens()
    expect(store.searchStore.params.showActivePlayers).toBe(false)
  })

  it('"Reset Filters" clears every parameter, the query and the type, moves the thumbs back and runs no search', async () => {
    await openAdvancedSearch()
    // Changes type, query, league, order and the active flag away from their defaults, so that
    // each check after the reset proves a real change. The slider is moved separately below.
    act(() => {
      store.searchStore.setType(SearchType.Club)
      store.searchStore.setQuery("rov")
      store.searchStore.params.setParam(Param.League, "l1")
      store.searchStore.params.setSortDirection(SortDirection.RatingDescending)
      store.searchStore.params.setShowActivePlayers(true)
    })
    moveSlider(20, 80)
    // Spied on only after the setup, so the check further down covers the reset alone.
    const search = jest.spyOn(store.searchStore, "search")
    fireEvent.press(screen.getByText("Reset Filters"))
    await flushScreens()
    expect(store.searchStore.params.hasFilters).toBe(false)
    expect(store.searchStore.type).toBe(SearchType.Player)
    expect(store.searchStore.query).toBe("")
    expect(rings()).toEqual([0, 100])
    // The slider's own props are checked as well as the rings, since the thumbs have to move back
    // along with the stored range.
    expect(screen.UNSAFE_getByType(RangeSlider).props).toMatchObject({ low: 0, high: 100 })
    expect(screen.getByTestId("active-players-checkbox")).not.toBeChecked()
    expect(search).not.toHaveBeenCalled()
    // Resetting stays on the form; only applying returns to the search screen.
    expect(searchTabRoutes().at(-1)?.name).toBe(Nav.AdvancedSearch)
  })

  it('"Apply Filters" goes back to the search screen and searches with the parameters', async () => {
    await openAdvancedSearch()
    moveSlider(20, 80)
    const search = jest.spyOn(store.searchStore, "search")
    fireEvent.press(screen.getByText("Apply Filters"))
    await flushScreens()
    // The whole route list is compared, so the form must have been popped, not left under a second
    // search screen.
    expect(searchTabRoutes().map((route) => route.name)).toEqual([Nav.Search])
    expect(search).toHaveBeenCalled()
    // With only the range changed, the filter holds just the default player type and the rating:
    // 20 and 80 become "rating:20 TO 80", with no league or active part.
    expect(store.searchStore.searchFilters).toBe("type:player AND rating:20 TO 80")
    // The icon on the search screen takes the active colour once filters are set, which tells the
    // user that results are narrowed.
    const glyph = within(screen.getByTestId("advancedSearchOpen")).UNSAFE_getByProps({ icon: "Adjustments" })
    expect(glyph.props.stroke).toBe(color.filterIconActive)
  })

  it('"Apply Filters" shows the failed toast when the search throws', async () => {
    const toasts = spyOnToasts()
    await openAdvancedSearch()
    // The search is replaced by a rejection before the press, so the failure comes from applying
    // and not from opening the form.
    jest.spyOn(store.searchStore, "search").mockImplementation((() => Promise.reject(new Error("down"))) as never)
    fireEvent.press(screen.getByText("Apply Filters"))
    await flushScreens()
    expect(toastTexts()).toContain("Action failed / Please try again or contact support")
    toasts.mockRestore()
  })

  it("keeps the parameters through a restart, with the icon still lit", async () => {
    // Clears any saved state first, so the values read later can only come from the store created
    // next.
    storage.remove(ROOT_STATE_PERSISTENCE_KEY)
    const before = setupRootStore()
    before.searchStore.params.setSortDirection(SortDirection.RatingDescending)
    before.searchStore.params.setRating(10, 90)
    // A second setup stands for the restart: it shares nothing with the first store except what
    // was written to storage.
    store = setupRootStore()
    // The user is set again on the new store, and only then is the tab rendered.
    store.appStore.setUser({ id: "me", hasCompleteOnboarding: true })
    expect(store.searchStore.params.sortDirection).toBe(SortDirection.RatingDescending)
    // Checked on the store before rendering, so a failure here points to persistence and one below
    // to the icon.
    expect(store.searchStore.params.rating.min).toBe(10)
    await renderSearchTab(store)
    const glyph = within(screen.getByTestId("advancedSearchOpen")).UNSAFE_getByProps({ icon: "Adjustments" })
    expect(glyph.props.stroke).toBe(color.filterIconActive)
  })
})
