import type { Page } from "playwright-core"

import { deadline, openWebSession, type WebSession } from "./browser"
import { closeCards, openAsNewScout, openProfileTab, settled, text, tradeIn, visible } from "./game-steps"
import { storedPlayerId, storedWhen } from "./new-scout"

// A new scout's own profile with real data: a player shortlisted from the Search tab shows on the
// Shortlist tab; a player traded in and, once settled, out again shows on the Traded tab with its points.

const EMAIL = `traded-${Date.now()}@korvel.app`
const PASSWORD = "traded-password"
const PREMIER_LEAGUE = "2kwbbcootiqqgmrzs6o5inle5"
// A trade stays pending for half a minute in the app's local back end.
const SETTLE_MS = 45_000

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/traded-${name}.png` })

describe("the Traded and Shortlist tabs in the browser", () => {
  let session: WebSession
  let page: Page

  beforeAll(async () => {
    session = await openWebSession()
    page = await session.newPage()
    await openAsNewScout(page, session.baseUrl, EMAIL, PASSWORD)
  }, deadline(180_000))

  afterAll(async () => {
    await session.close()
  })

  it("lists a player shortlisted from the Search tab on the Shortlist tab", async () => {
    await closeCards(page)
    await page.getByTestId("tab-SearchNavigator").click()
    const row = page.locator('[data-testid^="player-row-"]:visible').first()
    await row.waitFor()
    const playerId = (await row.getAttribute("data-testid"))!.replace("player-row-", "")
    await row.click()
    await visible(page, "player-card").waitFor()
    await visible(page, "shortlist-button").click()
    await text(page, "Remove shortlist").waitFor()

    // the tab opens by its address, a reload at once: the shortlisting must outlast it
    await openProfileTab(page, "Shortlist")
    await visible(page, `short-list-row-${playerId}`).waitFor()
    await settled(visible(page, `short-list-row-${playerId}`))
    await shot(page, "shortlist-tab")
  })

  it(
    "lists a settled sale on the Traded tab with the total of its points",
    async () => {
      const playerId = await storedPlayerId(page, PREMIER_LEAGUE, "Attacker")
      await openProfileTab(page, "Traded")
      await text(page, "No previous trades, trade more players to gain points and win the division").waitFor()

      await tradeIn(page, session.baseUrl, playerId)
      await visible(page, "sell-button").waitFor({ timeout: deadline(SETTLE_MS) })
      await closeCards(page)
      await visible(page, "sell-button").click()
      await text(page, "Sold at").waitFor()
      // The sale is carried out half a minute later, and stored before the tab's page is loaded again.
      await storedWhen(
        page,
        "trades/",
        (trades, playerId) =>
          trades.some(({ data }) => data.type === "sell" && data.playerId === playerId && data.settled),
        playerId,
        deadline(SETTLE_MS),
      )

      await openProfileTab(page, "Traded")
      const trade = page.locator('[data-testid^="trade-row-"]:visible').first()
      await trade.waitFor()
      const total = await page.locator('[data-testid="trade-list"]:visible').first().innerText()
      expect(total).toMatch(/total\s*[+-]?\d+/i)
      await settled(trade)
      await shot(page, "traded-tab")
    },
    deadline(4 * SETTLE_MS),
  )
})
