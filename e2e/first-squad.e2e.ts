import type { Page } from "playwright-core"

import { deadline, openWebSession, type WebSession } from "./browser"
import { closeCards, text as visibleText, visible } from "./game-steps"
import {
  chooseDeck,
  drag,
  fillCreateProfile,
  investCoins,
  nextCard,
  restsOnSlide,
  signUpVerified,
  skipGuide,
  topCard,
  topCardId,
  tradeInCards,
} from "./new-scout"

// A new scout in the browser, from "Start playing now" through the intro slides, the swipe decks of the
// first-squad pick and the trade-in of the picks, to the own profile's Latest and Squad tabs, where one
// player is sold and one bought from the scout tips.

const EMAIL = `first-squad-${Date.now()}@korvel.app`
const PASSWORD = "first-squad-password"
const USERNAME = `squad${Date.now() % 100000}`
const BENCH_CARDS = 20
const SUBSTITUTE_BADGE = "NA"
const SQUAD_SIZE = 11

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/first-squad-${name}.png` })
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).first()

// Longest task, and for every card the time from reaching the top of the deck to showing its player.
async function watchDeck(page: Page) {
  await page.evaluate(() => {
    const deck = document.querySelector('[data-testid="pick-swiper"]')!
    const watch = { longest: 0, tops: [] as { el: Element; at: number; filledAt?: number }[] }
    ;(window as unknown as { deckWatch: typeof watch }).deckWatch = watch
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) watch.longest = Math.max(watch.longest, entry.duration)
    }).observe({ type: "longtask" })
    const look = () => {
      const top = deck.children[1]
      const now = performance.now()
      const last = watch.tops[watch.tops.length - 1]
      if (top && top !== last?.el) watch.tops.push({ el: top, at: now })
      for (const card of watch.tops) {
        if (card.filledAt === undefined && card.el.querySelector('[data-testid^="pick-card-"]')) card.filledAt = now
      }
    }
    look()
    new MutationObserver(look).observe(deck, { childList: true, subtree: true })
  })
}

async function deckFigures(page: Page) {
  return page.evaluate(() => {
    const watch = (window as unknown as { deckWatch: { longest: number; tops: { at: number; filledAt?: number }[] } })
      .deckWatch
    const waits = watch.tops.map(({ at, filledAt }) => (filledAt === undefined ? Infinity : filledAt - at))
    return { longest: watch.longest, cards: waits.length, slowest: Math.max(...waits) }
  })
}

// The player's page closes by the bar at its top, drawn inside a press area of no height.
const closePlayer = (page: Page) =>
  page.locator('[data-testid="header-bar"] > div').filter({ visible: true }).first().click()

/**
 * Opens the player's page of a scout tip who can be traded in, and gives the player's id. The tips
 * skip only held players, so one may play where the squad is full or in a league still locked: those
 * are closed again, and the tips asked for afresh once all six were seen. Substitutes are passed over
 * too: the Squad tab counts them but shows no row for them.
 */
async function openTradeableTip(page: Page) {
  for (let round = 0; round < 5; round++) {
    await visibleText(page, "Scout tips").click()
    await visibleText(page, "Show scout tips").click()
    const tips = page.locator('[data-testid^="random-player-"]')
    await tips.first().waitFor()
    await page.getByText("Show scout tips", { exact: true }).waitFor({ state: "hidden" })
    if (round === 0) await shot(page, "scout-tips")
    const ids = await tips.evaluateAll((rows) => rows.map((row) => row.getAttribute("data-testid")!))
    for (const id of ids) {
      const playerId = id.replace("random-player-", "")
      await page.getByTestId(id).getByText("Trade In", { exact: true }).click()
      // a page still sliding out shows a card and a button of its own: read only this player's
      await playerCardsShown(page, 1)
      const buy = visible(page, "buy-button")
      const label = (await buy.innerText()).trim().toUpperCase()
      const badge = (await visible(page, "player-card").getByTestId("position-badge").innerText()).trim()
      if (label === "TRADE IN" && badge !== SUBSTITUTE_BADGE) return playerId
      await closePlayer(page)
      await visible(page, "scout-roster").waitFor()
      await playerCardsShown(page, 0)
    }
  }
  throw new Error("No scout tip could be traded in")
}

/** Waits until as many player cards show as `count`: one for the page on top, none once it is closed. */
const playerCardsShown = (page: Page, count: number) =>
  page.waitForFunction(
    (count) =>
      [...document.querySelectorAll('[data-testid="player-card"]')].filter((card) => card.checkVisibility()).length ===
      count,
    count,
  )

describe("a new scout's first squad in the browser", () => {
  let session: WebSession
  let page: Page

  beforeAll(async () => {
    session = await openWebSession()
    page = await session.newPage()
  })

  afterAll(async () => {
    await session.close()
  })

  it("pages through the intro slides with the mouse to View Scout Tips", async () => {
    await signUpVerified(page, session.baseUrl, EMAIL, PASSWORD)
    await fillCreateProfile(page, USERNAME, "Riverside Athletic", "Riverside Ground")
    await page.getByTestId("scout-editor").getByText("Complete Profile", { exact: true }).click()
    await text(page, "Start playing now").click()
    const carousel = page.getByTestId("pick-intro-carousel")
    await carousel.waitFor()
    await text(page, "YOU ARE THE SCOUT").waitFor()
    await shot(page, "intro-slide-1")
    for (let slide = 1; slide < 6; slide++) {
      expect(await page.getByTestId("pick-intro-confirm").count()).toBe(0)
      await drag(page, carousel, -200)
      await restsOnSlide(page, slide)
    }
    await page.getByTestId("pick-intro-confirm").waitFor()
    await shot(page, "intro-slide-6")
    await text(page, "View Scout Tips").click()
    await text(page, "Select Your Goalkeeper").waitFor()
    await shot(page, "goalkeeper-prompt")
  })

  it("drags one goalkeeper right, which opens the Defender prompt", async () => {
    await chooseDeck(page, "Goalkeeper")
    await shot(page, "goalkeeper-deck")
    await drag(page, topCard(page), 200)
    await text(page, "Select Your Defenders").waitFor()
  })

  it("drags through twenty Defender cards (figures printed), then picks the rest with Trade In", async () => {
    await chooseDeck(page, "Defenders")
    await watchDeck(page)
    for (let i = 0; i < BENCH_CARDS; i++) {
      const before = await topCardId(page)
      await drag(page, topCard(page), -200)
      await nextCard(page, before)
      await topCard(page).waitFor()
    }
    // every card that reached the top has shown its player
    await page.waitForFunction(() =>
      (window as unknown as { deckWatch: { tops: { filledAt?: number }[] } }).deckWatch.tops.every(
        (card) => card.filledAt !== undefined,
      ),
    )
    const { longest, cards, slowest } = await deckFigures(page)
    console.log(
      `Dragging through ${BENCH_CARDS} Defender cards: longest task ${longest ? `${Math.round(longest)} ms` : "under 50 ms"}; ` +
        `slowest card filled ${Math.round(slowest)} ms after reaching the top (${cards} cards watched)`,
    )
    await tradeInCards(page, 4)
    await chooseDeck(page, "Midfielders")
    await tradeInCards(page, 4)
    await chooseDeck(page, "Attackers")
    await shot(page, "attacker-deck")
    await tradeInCards(page, 2)
    await text(page, "INVEST YOUR 500 COINS WISELY").waitFor()
    await shot(page, "coin-guide")
  })

  it("invests coins, trading in each offered player or ignoring the locked ones", async () => {
    await text(page, "Invest Coins").click()
    await page.getByTestId("transfer-detail").waitFor()
    await shot(page, "trade-in-first")
    expect(await investCoins(page, SQUAD_SIZE)).toBeGreaterThan(0)
    await page.getByTestId("scout-latest").waitFor()
  })

  it("shows the Latest cards, then on Squad each countdown turns into a sell button", async () => {
    // the first-run guide is a flow of its own
    await skipGuide(page)
    // the first signings open achievement cards, one after another
    await page.getByTestId("achievement-gotit").waitFor()
    await shot(page, "achievement")
    await closeCards(page)
    await text(page, "Riverside Athletic").waitFor()
    await text(page, "Riverside Ground").waitFor()
    await shot(page, "latest")
    await text(page, "Squad").click()
    await page.getByTestId("scout-roster").waitFor()
    await page.getByTestId("count-down").first().waitFor()
    await shot(page, "squad-pending")
    await page.waitForFunction(() => !document.querySelector('[data-testid="count-down"]'), undefined, {
      timeout: deadline(90_000),
    })
    await page.locator('[data-testid^="roster-sell-"]').first().waitFor()
    await shot(page, "squad-settled")
  })

  it("sells one through Trade Out, who leaves the squad once the sale is carried out", async () => {
    const sell = page.locator('[data-testid^="roster-sell-"]').first()
    const soldId = (await sell.getAttribute("data-testid"))!.replace("roster-sell-", "")
    await sell.click()
    await text(page, "Trade Out").click()
    await page.getByTestId("sold-display").waitFor()
    await shot(page, "trade-out")
    await visible(page, "info-header-close").click()
    const row = page.getByTestId(`roster-row-${soldId}`)
    await row.getByTestId("count-down").waitFor()
    // the first sale earns a card, which opens over whatever shows when the sale is carried out
    await row.waitFor({ state: "detached", timeout: deadline(45_000) })
    await page.getByTestId("achievement-gotit").waitFor()
    await closeCards(page)
  })

  it("buys one through Scout tips, the player's page and Trade In, who then shows pending on Squad", async () => {
    await page.getByTestId("scout-roster").waitFor()
    const playerId = await openTradeableTip(page)
    await visible(page, "buy-button").click()
    await visible(page, "buy-display").waitFor()
    // the transfer screen's own button, not the player page's under it
    await page.locator('[data-testid="buy-button"]:visible').last().click()
    await visible(page, "bought-display").waitFor()
    await visibleText(page, "Trade Pending").waitFor()
    // a squad of five, say, earns a card of its own
    await closeCards(page)
    await shot(page, "scout-tip-bought")
    await visible(page, "info-header-close").click()
    await closePlayer(page)
    const row = page.getByTestId(`roster-row-${playerId}`)
    await row.getByTestId("count-down").waitFor()
    await row.scrollIntoViewIfNeeded()
    await shot(page, "scout-tip-pending")
  })
})
