import type { Page } from "playwright-core"

import { deadline, openWebSession, type WebSession } from "./browser"
import { closeCards, settled, text, visible } from "./game-steps"
import { newScoutWithProfile, storedPlayerId } from "./new-scout"

// A new scout opens a footballer's profile by its address, reads the tabs and the form explanation,
// trades the player in at 11 coins and, once the trade has settled, out again.

const EMAIL = `player-${Date.now()}@korvel.app`
const PASSWORD = "player-password"
const PREMIER_LEAGUE = "2kwbbcootiqqgmrzs6o5inle5"
const LEAGUE_TWO = "bgen5kjer2ytfp7lo9949t72g"
// A trade stays pending for half a minute in the app's local back end.
const SETTLE_MS = 45_000

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/player-${name}.png` })

describe("the player profile and the transfer screen in the browser", () => {
  let session: WebSession
  let page: Page
  let playerId: string

  beforeAll(async () => {
    session = await openWebSession()
    page = await session.newPage()
    await newScoutWithProfile(page, session.baseUrl, EMAIL, PASSWORD)
    playerId = await storedPlayerId(page, PREMIER_LEAGUE, "Midfielder")
  }, deadline(180_000))

  afterAll(async () => {
    await session.close()
  })

  it("shows the card and the Form, Fixtures and Stats tabs", async () => {
    await page.goto(`${session.baseUrl}/player/${playerId}`)
    await visible(page, "player-card").waitFor()
    await text(page, "Last Match").waitFor()
    await text(page, "Recent Form").waitFor()
    await text(page, "Season Form").waitFor()
    await shot(page, "form-tab")

    await text(page, "Fixtures").click()
    await text(page, "Upcoming fixture").waitFor()
    await visible(page, "load-more").click()
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="history-entry-"]').length >= 6)
    await page.locator('[data-testid^="history-entry-"]').first().click()
    await visible(page, "history-body").waitFor()
    await text(page, "Score Index").waitFor()
    await shot(page, "fixtures-tab")

    await visible(page, "form-explained-link").click()
    await text(page, "How is match performance measured?").waitFor()
    await text(page, "Goalkeeping").waitFor()
    await shot(page, "form-explained")
    await page.goBack()

    await text(page, "Stats").click()
    await text(page, "Games").waitFor()
    await settled(text(page, "Games"))
    await shot(page, "stats-tab")
  })

  it("measures when the card and both form graphs show after the link's page load (median of 5)", async () => {
    const times: number[] = []
    for (let run = 0; run < 5; run++) {
      const started = Date.now()
      await page.goto(`${session.baseUrl}/player/${playerId}`)
      await visible(page, "player-card").waitFor()
      // both graphs of the Form tab hold their points once each shows its markers
      await page.waitForFunction(() => {
        const graphs = [...document.querySelectorAll('[data-testid="rating-graph"]')]
        return graphs.filter((graph) => graph.querySelector('[data-testid="graph-marker"]')).length >= 2
      })
      times.push(Date.now() - started)
    }
    const median = [...times].sort((a, b) => a - b)[2]
    // A benchmark figure for the README (target 2 s), not a pass mark: it depends on the machine's load.
    console.log(`player page: card and form graphs after ${median} ms (median of 5; ${times.join(", ")} ms)`)
    expect(times).toHaveLength(5)
  })

  it("trades the player in at a stake of 11", async () => {
    await page.goto(`${session.baseUrl}/player/${playerId}`)
    await visible(page, "buy-button").click()
    await visible(page, "buy-display").waitFor()
    await visible(page, "stake-step-10").click()
    await visible(page, "buy-button").click()
    await text(page, "Coins spent").waitFor()
    await text(page, "Trade Pending").waitFor()
    expect(await visible(page, "coins-spent").innerText()).toContain("11")
    await shot(page, "traded-in")
  })

  it(
    "trades the player out once the purchase has settled",
    async () => {
      await visible(page, "sell-button").waitFor({ timeout: deadline(SETTLE_MS) })
      // The first signing earns achievements, whose cards open over the screen one after another.
      await closeCards(page)
      await visible(page, "sell-button").click()
      await text(page, "Sold at").waitFor()
      await shot(page, "traded-out")
    },
    deadline(SETTLE_MS + 30_000),
  )

  it("locks a League Two player for a new scout", async () => {
    const lowerId = await storedPlayerId(page, LEAGUE_TWO, "Midfielder")
    await page.goto(`${session.baseUrl}/player/${lowerId}`)
    await visible(page, "player-card").waitFor()
    await text(page, "Locked").waitFor()
    await shot(page, "locked")
  })
})
