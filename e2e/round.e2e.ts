import type { Page } from "playwright-core"

import { deadline, openWebSession, type WebSession } from "./browser"
import { closeCards, openAsNewScout, openProfileTab, settled, text, tradeIn, visible } from "./game-steps"
import { storedDocuments, storedPlayerId, storedWhen, type StoredDocument } from "./new-scout"

// A new scout trades a player in and reads the achievement cards it earns, then on the Achievements tab
// opens one again. The page's clock then passes the month's end: the back end, which runs on that clock
// in the page, closes the round, the round's result opens by itself over the tab, and closing it leaves
// the tab under the next month's round, which a reload of the page starts in as well.

const EMAIL = `round-${Date.now()}@korvel.app`
const PASSWORD = "round-password"
const PREMIER_LEAGUE = "2kwbbcootiqqgmrzs6o5inle5"
// A trade stays pending for half a minute in the app's local back end; the clock jumps past that.
const SETTLE_MS = 31_000
const NEW_SCOUT_DIVISION = "division_5"
// Coins a scout starts a round with: a scout still holding them all has not entered it.
const STARTING_COINS = 500
// The share of the lowest division that goes up, in percent.
const PROMOTION_PERCENT = 40
// Playwright's page clock fires none of the page's timers after a reload once it has been moved more
// than 2^31 ms (about 24.8 days) in all: the page starts ten days before the month's end, so that the
// jump past it stays well short of that.
const now = new Date()
const PAGE_START = new Date(now.getFullYear(), now.getMonth() + 1, 1).getTime() - 10 * 24 * 60 * 60 * 1000

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/round-${name}.png` })

// What the round-complete card says for each result of the lowest division, where nobody goes down.
const STATUS_TEXTS: Record<string, (team: string) => { subtitle: string; body: string; prize?: string }> = {
  gold: () => ({
    subtitle: "Winner!",
    body: "You were the winner of the Qualifier Division! Your prize will be sent to you shortly.",
    prize: "1,500",
  }),
  silver: () => ({
    subtitle: "Runner-up!",
    body: "You were second in the Qualifier Division! Your prize will be sent to you shortly.",
    prize: "1,000",
  }),
  bronze: () => ({
    subtitle: "Third!",
    body: "You were third in the Qualifier Division! Your prize will be sent to you shortly.",
    prize: "500",
  }),
  promoted: (team) => ({
    subtitle: "Promoted!",
    body: `Congratulations! ${team} have been promoted to the Developer division`,
  }),
  safe: () => ({ subtitle: "Unlucky!", body: "Unfortunately you didn't make the promotion spots this round" }),
}
const PODIUM = ["gold", "silver", "bronze"]

const ordinal = (n: number) => {
  const tens = n % 100
  const suffix = tens >= 11 && tens <= 13 ? "th" : ({ 1: "st", 2: "nd", 3: "rd" } as Record<number, string>)[n % 10]
  return `${n}${suffix ?? "th"}`
}

/** The place the stored results of the closed round give the scout: the banked score, ties by user name. */
function expectedPlace(scouts: StoredDocument[], uid: string, roundId: string) {
  const ranked = scouts
    .map(({ path, data }) => ({
      id: path.split("/")[1],
      username: String(data.username),
      result: (data.completedRounds ?? []).find((entry: { id: string }) => entry.id === roundId),
    }))
    .filter(({ result }) => result?.division === NEW_SCOUT_DIVISION && result.rank > 0)
    .sort((a, b) => b.result.score - a.result.score || a.username.localeCompare(b.username))
  const rank = ranked.findIndex((entry) => entry.id === uid) + 1
  const total = ranked.length
  const status =
    rank <= PODIUM.length
      ? PODIUM[rank - 1]
      : rank <= Math.ceil((total * PROMOTION_PERCENT) / 100)
        ? "promoted"
        : "safe"
  return { rank, total, status }
}

/** The scout's result of the round and new division, once the round's close has stored them. */
function storedResult(page: Page, uid: string, roundId: string) {
  return storedWhen(
    page,
    `scouts/${uid}`,
    (docs, roundId) => {
      const scout = docs[0]
      const rounds: { id: string; score: number }[] = (scout && scout.data.completedRounds) || []
      const result = rounds.find((entry) => entry.id === roundId)
      return result && { result, division: scout.data.division as string }
    },
    roundId,
  )
}

describe("achievements and the round's close in the browser", () => {
  let session: WebSession
  let page: Page
  // The player the scout trades in, still in the squad at the month's end.
  let playerId: string

  beforeAll(async () => {
    session = await openWebSession()
    page = await session.newPage()
    // The page's timers and dates run on a clock the test can move; it runs at the real pace until then.
    await page.clock.install({ time: PAGE_START })
    await openAsNewScout(page, session.baseUrl, EMAIL, PASSWORD)
  }, deadline(240_000))

  afterAll(async () => {
    await session.close()
  })

  it("opens the cards a first signing earns, lists them on the Achievements tab, and a row opens its card again", async () => {
    playerId = await storedPlayerId(page, PREMIER_LEAGUE, "Attacker")
    await tradeIn(page, session.baseUrl, playerId)
    await page.clock.fastForward(SETTLE_MS)
    await visible(page, "sell-button").waitFor()
    await text(page, "Got It").waitFor()
    await shot(page, "achievement-card")
    await closeCards(page)

    await page.goto(session.baseUrl)
    await closeCards(page)
    await page.getByTestId("tab-AchievementNavigator").click()
    const rows = page.locator('[data-testid^="achievement-row-"]:visible')
    await rows.first().waitFor()
    expect(await rows.count()).toBeGreaterThan(0)
    await settled(rows.first())
    await shot(page, "achievements-tab")

    const first = rows.first()
    // a row's texts: the experience when above 0, the title, the description and the date
    const [title, description] = (await first.locator('[dir="auto"]').allTextContents()).slice(-3, -1)
    await first.click()
    const card = visible(page, "achievement-card")
    await card.waitFor()
    expect(await card.textContent()).toContain(`${title}${description}`)
    await shot(page, "achievement-reopened")
    await text(page, "Got It").click()
    await text(page, "Got It").waitFor({ state: "hidden" })
    await rows.first().waitFor()
  })

  it("shows the round's result by itself once the clock passes the month's end, and closes back to the tab", async () => {
    // the profile's names are stored by now: the round's close ranks by them
    const user = await storedWhen(
      page,
      "users/",
      (users, email) => users.find(({ data }) => data.email === email && data.rosterName),
      EMAIL,
    )
    const uid = user.path.split("/")[1]
    const team = String(user.data.rosterName ?? "")
    const { month, roundId, nextRoundId, nextRound, untilEnd } = await page.evaluate(() => {
      const now = new Date()
      const next = new Date(now.getFullYear(), now.getMonth() + 1, 1)
      const idOf = (day: Date) => `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, "0")}`
      return {
        month: now.toLocaleString("en-GB", { month: "long" }),
        roundId: idOf(now),
        nextRoundId: idOf(next),
        nextRound: `Round ${next.getMonth() + 1}`,
        untilEnd: next.valueOf() - now.valueOf(),
      }
    })

    const started = Date.now()
    await page.clock.fastForward(untilEnd + 60_000)
    await visible(page, "round-division-summary").waitFor()
    console.log(`round close: the result showed ${Date.now() - started} ms after the clock passed the month's end`)
    await text(page, `${month} Round`).waitFor()
    await settled(visible(page, "round-division-summary"))
    await shot(page, "round-complete")

    const { result, division } = await storedResult(page, uid, roundId)
    // The close writes the results scout by scout, and the next month's round after the last of them:
    // the other scouts' results are read once that is stored.
    await storedWhen(page, `rounds/${nextRoundId}`, (docs) => docs.length > 0, null)
    const expected = expectedPlace(await storedDocuments(page, "scouts/"), uid, roundId)
    expect(expected.rank).toBeGreaterThan(0)
    expect(result).toMatchObject({ rank: expected.rank, total: expected.total, status: expected.status })
    // The squad was sold at the close: the round's score is what its sales banked.
    const sales = await storedDocuments(page, `scouts/${uid}/rosterHistory/`)
    const banked = sales.filter(({ data }) => data.roundId === roundId)
    expect(banked.map(({ data }) => data.playerId)).toEqual([playerId])
    expect(result.score).toBe(banked[0].data.points)
    const texts = STATUS_TEXTS[expected.status](team)
    await text(page, "Official league").waitFor()
    await visible(page, `division-summary-${NEW_SCOUT_DIVISION}`).waitFor()
    await text(page, "Qualifier").waitFor()
    await text(page, `${ordinal(expected.rank)} / ${expected.total}`).waitFor()
    await visible(page, `round-status-${expected.status}`).waitFor()
    await text(page, texts.subtitle).waitFor()
    await text(page, texts.body).waitFor()
    if (texts.prize) expect(await visible(page, "prize").innerText()).toContain(texts.prize)
    else expect(await page.locator('[data-testid="prize"]:visible').count()).toBe(0)
    // every result but "safe" moves the scout up one
    expect(division).toBe(expected.status === "safe" ? NEW_SCOUT_DIVISION : "division_4")
    await text(page, "Friends leagues").waitFor()

    await visible(page, "info-header-close").click()
    await visible(page, "round-division-summary").waitFor({ state: "hidden" })
    await page.locator('[data-testid^="achievement-row-"]:visible').first().waitFor()
    // the header has moved on to the next month's round, with a new purse
    const newMonthInHeader = async () => {
      await text(page, nextRound).waitFor()
      expect(await visible(page, "header-coins").innerText()).toContain(String(STARTING_COINS))
    }
    await newMonthInHeader()
    await shot(page, "after-round")

    // A reload starts the app again in the new month: the squad is empty, and the scout has not entered it yet.
    await openProfileTab(page, "Squad")
    await newMonthInHeader()
    await visible(page, "empty-roster-row").waitFor()
    expect(await page.locator('[data-testid^="roster-row-"]:visible').count()).toBe(0)
    await text(page, "Latest").click()
    const league = division === NEW_SCOUT_DIVISION ? "Qualifier" : "Developer"
    await text(page, `Trade a player to enter the ${league} league`).waitFor()
    await shot(page, "new-month-latest")

    // The new month's table ranks nobody yet: no podium, every scout without points, and the scout's card
    // gives no place.
    await text(page, `${league} league`).click()
    await visible(page, "division-screen").waitFor()
    const rows = page.locator('[data-testid^="division-row-"]:visible')
    await rows.first().waitFor()
    expect(await page.locator('[data-testid^="podium-"]:visible').count()).toBe(0)
    for (const row of (await rows.all()).slice(0, 5)) expect(await row.innerText()).toMatch(/(^|\s)0$/)
    const card = page.locator('[data-testid^="division-summary-"]:visible').first()
    await card.getByText("no entry", { exact: true }).waitFor()
    await shot(page, "new-month-table")
  })
})
