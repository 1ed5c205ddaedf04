/*
 * Measures where parts of the game are drawn in a real page and compares their edges with the
 * window, their card or their neighbour. One scout is signed up before the tests, and they all
 * share that page in order. Most tests open their own address first, but the match-day test starts
 * from the tab bar that the stadium test leaves showing. Sizes are read once, without retrying, so
 * each screen has to be in its final state before it is measured.
 */
import type { Locator, Page } from "playwright-core"

import { deadline, openWebSession, type WebSession } from "./browser"
import { openAsNewScout, openProfileTab, text, visible } from "./game-steps"

// What a signed-in scout's screens lay out on a 390 by 844 window: nothing runs past the window's
// edges or over its neighbour, and nothing hidden below the window makes the page taller.

const WIDTH = 390
const PASSWORD = "layout-password"

/**
 * Playwright gives null for an element that is not visible; throwing here stops a test from
 * comparing edges that do not exist.
 */
const boxOf = async (locator: Locator) => {
  const box = await locator.boundingBox()
  if (!box) throw new Error("not laid out")
  return box
}

// Runs in the page: the opacity the element is drawn with, its own and its ancestors' together.
function opacityOf(element: Element) {
  let opacity = 1
  // Computed opacity covers one element alone, so the ancestors are multiplied in: 0.5 inside a
  // parent of 0.5 gives 0.25. The function is sent to the page as source and can use nothing from
  // this module.
  for (let node: Element | null = element; node; node = node.parentElement)
    opacity *= Number(getComputedStyle(node).opacity)
  return opacity
}

const pageHeight = (page: Page) =>
  page.evaluate(() => ({ page: document.documentElement.scrollHeight, window: window.innerHeight }))

describe("layout of the game screens in the browser", () => {
  let session: WebSession
  let page: Page

  beforeAll(async () => {
    session = await openWebSession()
    page = await session.newPage()
    await openAsNewScout(page, session.baseUrl, `layout-${Date.now()}@korvel.app`, PASSWORD)
  }, deadline(180_000))

  afterAll(async () => {
    await session.close()
  })

  it("is no taller than the window, and a press on the hidden toast's close leaves the app where it is", async () => {
    const { page: height, window } = await pageHeight(page)
    // A document's scroll height does not fall below the window's, so equality means that nothing
    // spills out underneath.
    expect(height).toBe(window)
    const header = await boxOf(visible(page, "drawer-menu-button"))
    // `force` skips the checks that the button can be pressed, yet Playwright still scrolls
    // towards it. That scroll is what could shift the app, hence the checks of scroll position and
    // header below.
    await page.getByTestId("toast-close").first().click({ force: true })
    await expect(page.evaluate(() => document.scrollingElement?.scrollTop)).resolves.toBe(0)
    expect((await boxOf(visible(page, "drawer-menu-button"))).y).toBe(header.y)
  })

  it("keeps the stadium's figures inside its card", async () => {
    await openProfileTab(page, "Latest")
    const card = await boxOf(visible(page, "scout-stadium"))
    // the card's padding: past it the figures' half clips what runs over
    const inner = card.x + card.width - 12
    // For a card at x 16 and 358 wide the limit is 362: figures from 200 to 350 pass, figures
    // ending at 370 fail.
    for (const figures of ["50 Seated / 500 Standing", "500 Fans / 1 Countries"]) {
      const box = await boxOf(text(page, figures))
      expect(box.x + box.width).toBeLessThanOrEqual(inner)
    }
  })

  it("keeps a long match-day title clear of the results switch", async () => {
    await visible(page, "tab-FixtureNavigator").click()
    await text(page, "DEADLINE").click()
    const title = visible(page, "match-day-title")
    // The short "today" title would pass without proving anything, so the measurement waits for
    // the longer one that follows the press on DEADLINE.
    await page.waitForFunction(
      () => !/^today$/i.test(document.querySelector('[data-testid="match-day-title"]')?.textContent ?? ""),
    )
    const toggle = await boxOf(visible(page, "match-day-result-toggle"))
    expect((await boxOf(title)).x).toBeGreaterThanOrEqual(toggle.x + toggle.width)
  })

  it("keeps the join sheet's heading off the top edge", async () => {
    await page.goto(`${session.baseUrl}/leaderboard`)
    await text(page, "Join or create a league").click()
    expect((await boxOf(text(page, "Join a league"))).y).toBeGreaterThanOrEqual(8)
    const close = await boxOf(visible(page, "header-right"))
    // Keeps 8 pixels free on the right as well: the button must end at 382 or before.
    expect(close.x + close.width).toBeLessThanOrEqual(WIDTH - 8)
  })

  it("shows the invite sheet's private link whole, within the screen", async () => {
    await page.goto(`${session.baseUrl}/scout-league/create-league`)
    await visible(page, "create-name").fill("Layout League")
    await visible(page, "create-action").click()
    await visible(page, "scoutLeagueInvite").click()
    // The pattern spans the league part and the join part, so one element has to hold the link's
    // text.
    const link = visible(page, "scout-league-invite").getByText(/scout-league\/.+\/join\//)
    await link.waitFor()
    const box = await boxOf(link)
    expect(box.x).toBeGreaterThanOrEqual(0)
    expect(box.x + box.width).toBeLessThanOrEqual(WIDTH)
  })

  it("draws the invite sheet whole over the tab bar from the moment it opens", async () => {
    await page.goto(`${session.baseUrl}/scout-league/create-league`)
    await visible(page, "create-name").fill("Share League")
    await visible(page, "create-action").click()
    await visible(page, "scoutLeagueInvite").click()
    const share = visible(page, "scout-league-share")
    // Playwright counts an element as visible even at opacity 0, so this wait can end in the
    // middle of a fade. The single opacity reading that follows would then fail.
    await share.waitFor()
    // Faded, the sheet lets the tab bar beneath show through its controls.
    await expect(share.evaluate(opacityOf)).resolves.toBe(1)
    const box = await boxOf(share)
    // Asks which element is on top at the sheet's centre and climbs from it to the sheet. For a
    // sheet at y 400, 390 wide and 444 high, that point is (195, 622).
    const covering = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="scout-league-share"]') !== null,
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    )
    expect(covering).toBe(true)
  })

  it("covers a division card to its left and top edges with its colour", async () => {
    await page.goto(`${session.baseUrl}/leaderboard`)
    const card = visible(page, "division-summary-division_5")
    await card.waitFor()
    const cardBox = await boxOf(card)
    // The card's first child carries the colour; starting at or before the card's own corner, it
    // leaves no uncovered strip there.
    const gradient = await boxOf(card.locator("> div").first())
    expect(gradient.x).toBeLessThanOrEqual(cardBox.x)
    expect(gradient.y).toBeLessThanOrEqual(cardBox.y)
  })
})
