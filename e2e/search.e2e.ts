/*
 * Works through the search tab in one page that the tests share, so they depend on their order:
 * the filters applied in the second test are the ones the third resets, and nothing empties the
 * search box in between. playerRows turns the visible list into names and forms; the first test
 * compares readings from before and after typing, the second checks one against the range read
 * from the slider. The last test follows links from club to league to club, checking the address
 * on the way.
 */
import type { Locator, Page } from "playwright-core"

import { openWebSession, type WebSession } from "./browser"
import { newScoutWithProfile } from "./new-scout"

// The search tab of a new scout on the production web build, over the demo world the browser keeps.

const EMAIL = `search-${Date.now()}@korvel.app`
const PASSWORD = "search-password"
// A competition of the demo world that a new scout has not opened yet.
const LEAGUE_ONE = "3frp1zxrqulrlrnk503n6l4l"

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/search-${name}.png` })
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).first()
const visible = (locator: Locator) => locator.locator("visible=true")

/** The players listed, each as its name (the first line) and form (the last whole number), in order. */
async function playerRows(page: Page): Promise<{ name: string; form: number }[]> {
  const rows = visible(page.locator('[data-testid^="player-row-"]'))
  // evaluateAll does not wait for rows: with none on screen it gives an empty array, so the tests
  // wait for the list first.
  return rows.evaluateAll((elements) =>
    elements.map((row) => {
      const lines = (row as HTMLElement).innerText
        .split("\n")
        .map((line) => line.trim())
        .filter(Boolean)
      // Lines of Ann Lee, Rovers, 7 and 64 give the name Ann Lee and the form 64. A line such as
      // 6.5 or -3 is not purely digits and is passed over; a row with no such line gets NaN, which
      // fails the range checks of the filter test.
      return { name: lines[0] ?? "", form: Number(lines.filter((line) => /^\d+$/.test(line)).at(-1)) }
    }),
  )
}

describe("the search tab in the browser", () => {
  let session: WebSession
  let page: Page

  beforeAll(async () => {
    session = await openWebSession()
    page = await session.newPage()
    await newScoutWithProfile(page, session.baseUrl, EMAIL, PASSWORD)
  })

  afterAll(async () => {
    await session.close()
  })

  it("lists players and narrows them as a part of a name is typed", async () => {
    await page.getByTestId("tab-SearchNavigator").click()
    const box = visible(page.getByTestId("search-box"))
    await box.waitFor()
    await visible(page.locator('[data-testid^="player-row-"]')).first().waitFor()
    const all = await playerRows(page)
    expect(all.length).toBeGreaterThan(1)
    // Takes up to four letters from the start of the last word: Marco Silva gives Silv, and a
    // one-word name works too.
    const part = all[0].name.split(" ").at(-1)!.slice(0, 4)
    await box.fill(part)
    // The list changes 300 ms after the last key; close spellings may follow the exact matches.
    await page.waitForFunction(
      (args) => {
        const fragment = args[0]
        const before = args[1]
        const names = [...document.querySelectorAll('[data-testid^="player-row-"]')]
          .filter((row) => (row as HTMLElement).offsetParent !== null)
          .map((row) => (row as HTMLElement).innerText.split("\n")[0].trim())
        // The fragment comes from the first row, so the old list would pass the name test at once;
        // the list must also differ from before. An empty list has no first name and keeps the
        // wait going.
        return names.join("|") !== before && names[0]?.toLowerCase().includes(fragment.toLowerCase())
      },
      [part, all.map((row) => row.name).join("|")] as const,
    )
    const narrowed = await playerRows(page)
    expect(narrowed[0].name.toLowerCase()).toContain(part.toLowerCase())
    await shot(page, "typed")
  })

  it("orders a narrower form range from high to low and lights the filter icon", async () => {
    await visible(page.getByTestId("advancedSearchOpen")).click()
    await text(page, "Advanced search").waitFor()
    await text(page, "High/Low").click()
    const slider = visible(page.getByTestId("range-slider"))
    const box = (await slider.boundingBox())!
    // The thumbs sit at the ends of the rail, along the slider's bottom edge: drag each a third of the way in.
    const thumbY = box.y + box.height - 12
    const drag = async (fromX: number, toX: number) => {
      await page.mouse.move(fromX, thumbY)
      await page.mouse.down()
      await page.mouse.move(toX, thumbY, { steps: 10 })
      await page.mouse.up()
    }
    // With the box at x 20 and 330 wide, the low thumb is dragged from 44 to 130 and the high one
    // from 326 to 240.
    await drag(box.x + 24, box.x + box.width / 3)
    await drag(box.x + box.width - 24, box.x + (box.width * 2) / 3)
    const [low, high] = (await visible(page.getByTestId("rating-selector")).innerText())
      .split("\n")
      .filter((line) => /^\d+$/.test(line.trim()))
      .map(Number)
    // The range is read back from the panel rather than assumed, so the later checks hold wherever
    // the thumbs came to rest, as long as both bounds lie strictly between 0 and 100.
    expect(low).toBeGreaterThan(0)
    expect(high).toBeLessThan(100)
    await shot(page, "advanced")
    await text(page, "Apply Filters").click()
    await text(page, "Advanced search").waitFor({ state: "detached" })
    await visible(page.locator('[data-testid^="player-row-"]')).first().waitFor()
    const rows = await playerRows(page)
    const forms = rows.map((row) => row.form)
    // An empty list would slip through the checks below: Math.min of nothing is Infinity and
    // Math.max is -Infinity.
    expect(forms.length).toBeGreaterThan(0)
    // The copy matters because sort works in place; equal neighbours such as 64, 60, 60 still
    // pass.
    expect([...forms].sort((a, b) => b - a)).toEqual(forms)
    expect(Math.min(...forms)).toBeGreaterThanOrEqual(low)
    expect(Math.max(...forms)).toBeLessThanOrEqual(high)
    const lit = await visible(page.getByTestId("advancedSearchOpen")).locator("svg").getAttribute("stroke")
    expect(lit?.toLowerCase()).toBe("#e30285")
    await shot(page, "filtered")
  })

  it("resets the filters", async () => {
    await visible(page.getByTestId("advancedSearchOpen")).click()
    await text(page, "Reset Filters").click()
    await text(page, "Apply Filters").click()
    await visible(page.locator('[data-testid^="player-row-"]')).first().waitFor()
    const lit = await visible(page.getByTestId("advancedSearchOpen")).locator("svg").getAttribute("stroke")
    expect(lit?.toLowerCase()).not.toBe("#e30285")
  })

  it("opens a club, its league and a row's club, and a locked league", async () => {
    await visible(page.getByRole("tab", { name: "Clubs" })).click()
    const clubRow = visible(page.locator('[data-testid^="club-row-"]')).first()
    await clubRow.waitFor()
    await clubRow.click()
    await visible(page.getByTestId("club-banner")).waitFor()
    await text(page, "Last match").waitFor()
    await text(page, "Results").waitFor()
    await visible(page.locator('[data-testid^="club-player-row-"]')).first().waitFor()
    expect(new URL(page.url()).pathname).toMatch(/^\/club\/.+/)
    await shot(page, "club")

    await visible(page.getByTestId("club-banner-league")).click()
    await visible(page.getByTestId("league-table")).waitFor()
    for (const label of ["#", "Team", "Form", "Points"])
      await visible(page.getByText(label, { exact: true }))
        .first()
        .waitFor()
    expect(new URL(page.url()).pathname).toMatch(/^\/league\/.+/)
    await shot(page, "league")

    // nth counts from zero, so this is the table's second row.
    const row = visible(page.locator('[data-testid^="league-table-row-"]')).nth(1)
    await row.click()
    await visible(page.getByTestId("club-banner")).waitFor()
    expect(new URL(page.url()).pathname).toMatch(/^\/club\/.+/)
    await shot(page, "league-club")

    await page.goto(`${session.baseUrl}/league/${LEAGUE_ONE}`)
    await visible(page.getByText("League Locked:", { exact: true }))
      .first()
      .waitFor()
    await shot(page, "locked-league")
  })
})
