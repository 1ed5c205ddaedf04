import type { Locator, Page } from "playwright-core"

import { openWebSession, type WebSession } from "./browser"
import { completeProfile, signUpVerified } from "./new-scout"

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
const headings = (page: Page) => page.locator('[data-testid^="league-heading-"]')
const visible = (locator: Locator) => locator.filter({ visible: true })

// The score and events of the fixtures, as the page's local database holds them: the list shows no events.
function liveEvents(page: Page, ids: string[]): Promise<Record<string, string>> {
  return page.evaluate(
    (wanted) =>
      new Promise<Record<string, string>>((resolve, reject) => {
        const open = indexedDB.open("korvel-platform")
        open.onerror = () => reject(open.error)
        open.onsuccess = () => {
          const documents = open.result.transaction("documents").objectStore("documents")
          const found: Record<string, string> = {}
          const all = documents.openCursor()
          all.onsuccess = () => {
            const cursor = all.result
            if (!cursor) return resolve(found)
            const doc = cursor.value as { path: string; data: { liveData?: Record<string, unknown> } }
            const id = doc.path.replace(/^fixtures\//, "")
            if (doc.path.startsWith("fixtures/") && wanted.includes(id)) {
              const live = doc.data.liveData ?? {}
              found[id] = JSON.stringify([live.goal, live.card, live.substitute])
            }
            cursor.continue()
          }
          all.onerror = () => reject(all.error)
        }
      }),
    ids,
  )
}

describe("the Fixtures tab in the browser", () => {
  let session: WebSession
  let page: Page
  // The live fixture seen to change, opened next.
  let changedFixture: string | undefined

  beforeAll(async () => {
    session = await openWebSession()
    page = await session.newPage()
    await signUpVerified(page, session.baseUrl, EMAIL, PASSWORD)
    // The profile set-up shows once the verified account has landed.
    await text(page, "Create Profile").waitFor()
    await completeProfile(page, session.baseUrl, EMAIL)
    await page.goto(session.baseUrl)
    await page.getByTestId("tab-bar").waitFor()
  }, 120000)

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

  it("shows a live fixture's minute and its score or events move as it is played", async () => {
    const before = await liveCards(page)
    expect(before.length).toBeGreaterThan(0)
    const eventsBefore = await liveEvents(
      page,
      before.map((card) => card.id),
    )
    let minuteMoved = false
    for (let second = 0; second < 180 && !(minuteMoved && changedFixture); second += 5) {
      await page.waitForTimeout(5000)
      const now = await liveCards(page)
      minuteMoved ||= now.some((card) => before.find((old) => old.id === card.id && old.minute !== card.minute))
      const events = await liveEvents(
        page,
        before.map((card) => card.id),
      )
      changedFixture = Object.keys(events).find((id) => events[id] !== eventsBefore[id])
    }
    expect(minuteMoved).toBe(true)
    expect(changedFixture).toBeDefined()
    await shot(page, "match-day-moved")
  }, 200000)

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
    await page.waitForTimeout(500)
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
    await page.waitForTimeout(500)
    expect(await headings(page).count()).toBe(1)
    expect((await headings(page).first().textContent())!.trim()).toBe(leagueName)
    const shown = await cards(page)
    expect(shown.length).toBeGreaterThan(0)
    for (const card of shown) expect(card.minute).toMatch(LIVE_MINUTE)
    await shot(page, "filtered")
    await visible(page.getByText("Reset filters", { exact: true }))
      .first()
      .click()
    await page.waitForTimeout(500)
    expect(await headings(page).count()).toBeGreaterThan(1)
  })

  it("hides the played matches when the results switch is off", async () => {
    const all = await cards(page)
    await visible(page.getByTestId("match-day-result-labels")).first().click()
    await page.waitForTimeout(500)
    const left = await cards(page)
    expect(left.length).toBeLessThan(all.length)
    for (const card of left) expect(card.minute).not.toBe("FT")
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
