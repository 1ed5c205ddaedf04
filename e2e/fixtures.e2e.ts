import type { Locator, Page } from "playwright-core"

import { deadline, openWebSession, until, type WebSession } from "./browser"
import { settled } from "./game-steps"
import { newScoutWithProfile, storedDocuments } from "./new-scout"

// The Fixtures tab of a new scout on the production web build, over the demo world whose matches the
// local back end plays on the page's clock.

const EMAIL = `fixtures-${Date.now()}@korvel.app`
const PASSWORD = "fixtures-password"
const CARD = '[data-testid^="match-day-fixture-"]'
// A live card shows the minute with an apostrophe.
const LIVE_MINUTE = /^\d+'$/

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/fixtures-${name}.png` })
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).first()
const title = (page: Page) => page.getByTestId("match-day-title").filter({ visible: true }).first()

interface Card {
  id: string
  minute: string
  text: string
}

async function cards(page: Page): Promise<Card[]> {
  return page.locator(CARD).evaluateAll((nodes) =>
    nodes.map((node) => ({
      id: (node.getAttribute("data-testid") ?? "").replace("match-day-fixture-", ""),
      minute: node.querySelector('[data-testid="fixture-time"]')?.textContent ?? "",
      text: node.textContent ?? "",
    })),
  )
}

const liveCards = async (page: Page) => (await cards(page)).filter((card) => LIVE_MINUTE.test(card.minute))
const headings = (page: Page) => page.locator(HEADING)
const visible = (locator: Locator) => locator.filter({ visible: true })

// The score and events of the fixtures, as the page's local database holds them: the list shows no events.
function liveEvents(page: Page, ids: string[]): Promise<Record<string, string>> {
  return storedDocuments(page, "fixtures/").then((fixtures) =>
    Object.fromEntries(
      fixtures
        .map(({ path, data }) => [path.replace(/^fixtures\//, ""), data.liveData ?? {}])
        .filter(([id]) => ids.includes(id))
        .map(([id, live]) => [id, JSON.stringify([live.goal, live.card, live.substitute])]),
    ),
  )
}

const HEADING = '[data-testid^="league-heading-"]'
// The list has redrawn with as many league headings as `fits` takes.
const headingsRedrawn = (page: Page, fits: "one" | "several") =>
  page.waitForFunction(
    ({ selector, fits }) => {
      const count = document.querySelectorAll(selector).length
      return fits === "one" ? count === 1 : count > 1
    },
    { selector: HEADING, fits },
  )

describe("the Fixtures tab in the browser", () => {
  let session: WebSession
  let page: Page
  // The live fixture seen to change, opened next.
  let changedFixture: string | undefined

  beforeAll(async () => {
    session = await openWebSession()
    // The page's clock starts at noon: the demo world's matches of today, made around its start, all
    // fall on today.
    page = await session.newPage()
    await newScoutWithProfile(page, session.baseUrl, EMAIL, PASSWORD)
  }, deadline(180_000))

  afterAll(async () => {
    await session.close()
  })

  it("opens on today's fixtures, grouped by league, with the day strip", async () => {
    await page.getByTestId("tab-FixtureNavigator").click()
    await title(page).waitFor()
    expect(await title(page).textContent()).toBe("Today")
    await page.locator(CARD).first().waitFor()
    expect(await headings(page).count()).toBeGreaterThan(1)
    await page.getByTestId("matchDayFilters").first().waitFor()
    await text(page, "TODAY").waitFor()
    await shot(page, "match-day")
  })

  it(
    "shows a live fixture's minute and its score or events move as it is played",
    async () => {
      const before = await liveCards(page)
      expect(before.length).toBeGreaterThan(0)
      const ids = before.map((card) => card.id)
      const eventsBefore = await liveEvents(page, ids)
      // The matches are played on the page's clock: the minute moves each minute, and the matches that
      // kicked off together have an event between them every two minutes of play.
      let minuteMoved = false
      changedFixture = await until(
        async () => {
          const now = await liveCards(page)
          minuteMoved ||= now.some((card) => before.find((old) => old.id === card.id && old.minute !== card.minute))
          const events = await liveEvents(page, ids)
          const changed = Object.keys(events).find((id) => events[id] !== eventsBefore[id])
          return minuteMoved && changed
        },
        "a live fixture's minute and its score or events to move",
        deadline(240_000),
      )
      await shot(page, "match-day-moved")
    },
    deadline(300_000),
  )

  it("opens the live fixture with a line-up tab per club", async () => {
    const card = (await cards(page)).find((shown) => shown.id === changedFixture)!
    const fixtureId = card.id
    await page.locator(`[data-testid="match-day-fixture-${fixtureId}"]`).first().click()
    await visible(page.getByTestId("fixture-screen")).first().waitFor()
    for (const value of ["Line Up", "Substitutes"])
      await visible(page.getByText(value, { exact: true }))
        .first()
        .waitFor()
    const label = (side: string) => visible(page.getByTestId(`fixture-tab-label-${side}`)).first()
    const home = (await label("home").textContent())!.trim()
    const away = (await label("away").textContent())!.trim()
    expect(card.text.indexOf(home)).toBeLessThan(card.text.indexOf(away))
    expect(card.text.indexOf(home)).toBeGreaterThanOrEqual(0)
    await shot(page, "fixture-home")
    await label("away").click()
    await settled(visible(page.getByTestId("fixture-screen")).first())
    await shot(page, "fixture-away")
    await page.getByTestId("tab-FixtureNavigator").click()
    await visible(title(page)).waitFor()
  })

  it("filters one league and the matches being played, then resets the filters", async () => {
    const leagueName = (await headings(page).first().textContent())!.trim()
    await visible(page.getByTestId("matchDayFilters")).first().click()
    await text(page, "Filters").waitFor()
    const pickers = page.locator("select")
    await pickers.nth(0).selectOption({ label: leagueName })
    await pickers.nth(1).selectOption({ label: "Playing" })
    await shot(page, "filters")
    await visible(page.getByTestId("info-header-close")).first().click()
    await title(page).waitFor()
    await headingsRedrawn(page, "one")
    expect((await headings(page).first().textContent())!.trim()).toBe(leagueName)
    const shown = await cards(page)
    expect(shown.length).toBeGreaterThan(0)
    for (const card of shown) expect(card.minute).toMatch(LIVE_MINUTE)
    await shot(page, "filtered")
    await visible(page.getByText("Reset filters", { exact: true }))
      .first()
      .click()
    await headingsRedrawn(page, "several")
  })

  it("hides the played matches when the results switch is off", async () => {
    // The list draws its cards a batch at a time, as many again with the played ones gone: what counts
    // is which cards show, not how many. Today's first matches are over by the page's midday.
    const played = await until(async () => {
      const ids = (await cards(page)).filter((card) => card.minute === "FT").map((card) => card.id)
      return ids.length > 0 && ids
    }, "a played match among the cards drawn")
    await visible(page.getByTestId("match-day-result-labels")).first().click()
    const left = await until(async () => {
      const shown = await cards(page)
      return shown.length > 0 && shown.every((card) => card.minute !== "FT") && shown
    }, "the cards drawn to be of matches not yet played")
    for (const card of left) expect(played).not.toContain(card.id)
    await shot(page, "results-off")
    await visible(page.getByText("Reset filters", { exact: true }))
      .first()
      .click()
  })

  it("moves to another day and back to today with the tab", async () => {
    const other = visible(page.locator('[data-testid^="day-"]')).nth(2)
    await other.click()
    await page.waitForFunction(() => document.querySelector('[data-testid="match-day-title"]')?.textContent !== "Today")
    await shot(page, "other-day")
    await page.getByTestId("tab-FixtureNavigator").click()
    await page.waitForFunction(() => document.querySelector('[data-testid="match-day-title"]')?.textContent === "Today")
  })

  it("opens match days and fixtures by their addresses", async () => {
    const [card] = await cards(page)
    const tile = await page.locator('[data-testid^="day-"]').nth(1).getAttribute("data-testid")
    const day = Number(tile!.replace("day-", ""))
    await page.goto(`${session.baseUrl}/match-day/${day}`)
    await page.waitForFunction(
      (expected) => document.querySelector('[data-testid="match-day-title"]')?.textContent === expected,
      new Date(day).toLocaleDateString("en-US", { month: "long", day: "numeric", year: "numeric", timeZone: "UTC" }),
    )
    await shot(page, "match-day-address")
    // The first card is of the top league, which a new scout may trade in.
    await page.goto(`${session.baseUrl}/fixture/${card.id}`)
    await visible(page.getByTestId("fixture-screen")).first().waitFor()
    await visible(page.getByText("Trade", { exact: true }))
      .first()
      .waitFor()
    await shot(page, "fixture-address")
  })
})
