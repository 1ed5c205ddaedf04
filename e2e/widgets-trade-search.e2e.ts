import fs from "fs"
import path from "path"

import type { Locator, Page } from "playwright-core"

import { openWebSession, type WebSession } from "./browser"
import { settled, wheelFollowed } from "./game-steps"

// The game widgets on the gallery page (`npm run build:gallery`), used as a scout would: the trade
// buttons and their countdown, the shortlist, the search lists, the club chooser and the guide's
// Welcome step. The frame signs its own scout in on the page's local platform layer.

const artifacts = path.join(__dirname, "artifacts")
const shot = (target: Page | Locator, name: string) =>
  target.screenshot({ path: path.join(artifacts, `trade-search-${name}.png`) })
const FRAME_MS = 1000 / 60

// The frame signs up its scout and the demo world is made on a first visit, before the trade buttons show.
async function openGallery(session: WebSession): Promise<Page> {
  const page = await session.newPage()
  await page.goto(session.baseUrl)
  await page.getByTestId("gallery-section-trade").getByText("Trade In", { exact: true }).first().waitFor()
  return page
}

/** The gallery's search section alone, its long list filled and in view. */
async function searchSectionAlone(session: WebSession): Promise<[Page, Locator]> {
  const page = await session.newPage()
  await page.goto(`${session.baseUrl}/?section=search`)
  const pane = page.getByTestId("gallery-long-list")
  await pane.getByText("500 players").waitFor()
  await pane.scrollIntoViewIfNeeded()
  await settled(pane)
  return [page, pane.getByTestId("player-search-list")]
}

const firstRowId = async (pane: Locator) =>
  (
    (await pane
      .getByTestId(/^player-row-/)
      .first()
      .getAttribute("data-testid")) ?? ""
  ).replace("player-row-", "")

const lastRoute = (page: Page) => page.getByTestId("gallery-last-route").textContent()

// Wheels through the list a hundred points at a time, each turn as soon as the list has followed the
// last, a brisk swipe, and describes the frames drawn meanwhile: how many took longer than one frame (0.5 ms of timer jitter allowed) and than one
// and a half, and the longest.
async function scrollFrames(page: Page, list: Locator): Promise<string> {
  const box = (await list.boundingBox())!
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  await page.evaluate(() => {
    const stamps: number[] = []
    const tick = (time: number) => {
      stamps.push(time)
      if (stamps.length < 400) requestAnimationFrame(tick)
    }
    requestAnimationFrame(tick)
    Object.assign(window, { frameStamps: stamps })
  })
  for (let step = 0; step < 80; step++) await wheelFollowed(list, 100)
  const stamps = await page.evaluate(() => (window as unknown as { frameStamps: number[] }).frameStamps)
  const gaps = stamps.slice(1).map((time, index) => time - stamps[index])
  const dropped = gaps.filter((gap) => gap > FRAME_MS + 0.5).length
  const slow = gaps.filter((gap) => gap > FRAME_MS * 1.5).length
  const sorted = [...gaps].sort((a, b) => a - b)
  const median = sorted[Math.floor(sorted.length / 2)]
  return `${dropped} of ${gaps.length} frames over 16.7 ms and ${slow} over 25 ms, median ${median.toFixed(1)} ms, longest ${sorted[sorted.length - 1].toFixed(1)} ms`
}

describe("trade, club, player, search and guide widgets in the browser", () => {
  let session: WebSession
  let page: Page

  beforeAll(async () => {
    fs.mkdirSync(artifacts, { recursive: true })
    session = await openWebSession("dist-gallery")
    page = await openGallery(session)
  })

  afterAll(async () => {
    await session.close()
  })

  it("shows the trade labels and a countdown that ticks", async () => {
    const trade = page.getByTestId("gallery-section-trade")
    for (const label of ["Trade In", "Locked", "Trade Out", "Trade Pending", "Full", "Inactive"]) {
      await trade.getByText(label, { exact: true }).first().waitFor()
    }
    const countdown = trade.getByTestId("count-down").first()
    const before = Number(await countdown.textContent())
    expect(before).toBeGreaterThan(0)
    // two seconds on, the countdown shows two fewer
    await page.waitForFunction(({ element, before }) => Number(element!.textContent) <= before - 2, {
      element: await countdown.elementHandle(),
      before,
    })
    // The pulse is a style animation the compositor runs, not one driven frame by frame from script.
    const pulses = await countdown
      .getByTestId("count-down-pulse")
      .evaluate((pulse) => pulse.getAnimations().filter((animation) => animation.playState === "running").length)
    expect(pulses).toBe(1)
    await trade.scrollIntoViewIfNeeded()
    await shot(trade, "trade")
  })

  it("toggles the shortlist", async () => {
    const button = page.getByTestId("gallery-section-trade").getByTestId("shortlist-button").first()
    await expect(button.textContent()).resolves.toMatch(/^Shortlist$/i)
    await button.click()
    await button.getByText("Remove shortlist").waitFor()
    await button.click()
    await button.getByText("Shortlist", { exact: true }).waitFor()
  })

  it("opens the Transfer route from Trade In", async () => {
    await page.getByTestId("gallery-section-trade").getByTestId("buy-button").first().click()
    await expect(lastRoute(page)).resolves.toMatch(/^last route: App > Transfer \{"playerId":"[^"]+"\}$/)
  })

  it("finds players in Player search and says when nothing matches", async () => {
    const pane = page.getByTestId("gallery-player-search")
    await pane.scrollIntoViewIfNeeded()
    const field = pane.getByPlaceholder("Player search")
    await pane
      .getByTestId(/^player-row-/)
      .first()
      .waitFor()
    await field.fill("zzqx")
    await pane.getByText('No search results found for "zzqx"').waitFor()
    expect(await pane.getByTestId(/^player-row-/).count()).toBe(0)
    await field.fill("")
    await pane
      .getByTestId(/^player-row-/)
      .first()
      .waitFor()
    await shot(pane, "player-search")
    await pane
      .getByTestId(/^player-row-/)
      .first()
      .click()
    await expect(lastRoute(page)).resolves.toMatch(/^last route: App > Player \{"playerId":"[^"]+"\}$/)
  })

  it("lists clubs and leagues, locked leagues with their level", async () => {
    const clubs = page.getByTestId("gallery-club-search")
    await clubs.scrollIntoViewIfNeeded()
    await clubs
      .getByTestId(/^club-row-/)
      .first()
      .waitFor()
    await shot(clubs, "club-search")
    const leagues = page.getByTestId("gallery-league-search")
    await leagues.scrollIntoViewIfNeeded()
    await leagues.getByText("At level 2").first().waitFor()
    await shot(leagues, "league-search")
  })

  it("picks a club in Select a club", async () => {
    const field = page.getByTestId("gallery-section-clubs").getByTestId("club-select")
    await field.scrollIntoViewIfNeeded()
    await field.getByText("Select a club").waitFor()
    await field.click()
    const sheet = page.getByTestId("club-select-sheet")
    const row = sheet.getByTestId(/^club-row-/).first()
    await row.waitFor()
    const name = (await row.textContent()) ?? ""
    await shot(page, "club-select-sheet")
    await row.click()
    await sheet.waitFor({ state: "detached" })
    const chosen = await page.getByTestId("gallery-club-chosen").textContent()
    expect(chosen).toMatch(/^onSelect: \S+ /)
    const clubName = chosen!.replace(/^onSelect: \S+ /, "")
    expect(name.toLowerCase()).toContain(clubName.toLowerCase())
    await field.getByText(clubName).waitFor()
  })

  it("plays the Welcome step: its messages one by one, then Skip and Squad", async () => {
    const guide = page.getByTestId("gallery-section-guide")
    await guide.getByText("Play the step again").click()
    await guide.scrollIntoViewIfNeeded()
    const messages = guide.getByTestId("onboarding-message")
    await messages.first().waitFor()
    await expect(messages.first().textContent()).resolves.toContain("Welcome to Gallery FC")
    expect(await guide.getByTestId("onboarding-actions").count()).toBe(0)
    await guide.getByTestId("onboarding-actions").waitFor()
    expect(await messages.count()).toBe(3)
    await shot(guide, "guide-welcome")
    await guide.getByText("Squad", { exact: true }).click()
    await expect(lastRoute(page)).resolves.toBe("last route: App > Game > ProfileNavigator > Profile > ScoutRoster")
  })

  it("measures how long each typed key takes to draw", async () => {
    const pane = page.getByTestId("gallery-player-search")
    await pane.scrollIntoViewIfNeeded()
    const field = pane.getByPlaceholder("Player search")
    await field.fill("")
    await field.click()
    await page.evaluate(() => {
      const times: number[] = []
      let keyDown = 0
      window.addEventListener("keydown", () => (keyDown = performance.now()), { capture: true })
      // React draws a controlled field in its own input handler; the window hears the event after it.
      window.addEventListener("input", () => times.push(performance.now() - keyDown))
      const slow: number[] = []
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          if (entry.name === "keydown" || entry.name === "input") slow.push(entry.duration)
      }).observe({ type: "event", durationThreshold: 16, buffered: false } as PerformanceObserverInit)
      Object.assign(window, { keyTimes: times, slowKeys: slow })
    })
    await page.keyboard.type("ashworth rovers", { delay: 60 })
    await page.waitForFunction(
      (keys) => (window as unknown as { keyTimes: number[] }).keyTimes.length === keys,
      "ashworth rovers".length,
    )
    const { keyTimes, slowKeys } = await page.evaluate(() => {
      const held = window as unknown as { keyTimes: number[]; slowKeys: number[] }
      return { keyTimes: held.keyTimes, slowKeys: held.slowKeys }
    })
    const sorted = [...keyTimes].sort((a, b) => a - b)
    const median = sorted[Math.floor(sorted.length / 2)]
    console.log(
      `typing: ${keyTimes.length} keys, handled in median ${median.toFixed(1)} ms, at most ${sorted[sorted.length - 1].toFixed(1)} ms; ` +
        `event timing of the keys (handling and the wait for the next paint): ${slowKeys.length} of ${keyTimes.length * 2} events at 16 ms or more, longest ${Math.max(0, ...slowKeys)} ms`,
    )
    // The figures are a benchmark (README); the check is that every key reached the field.
    expect(keyTimes).toHaveLength("ashworth rovers".length)
  })

  it("keeps a list of 500 players virtualised while it scrolls", async () => {
    const pane = page.getByTestId("gallery-long-list")
    await pane.scrollIntoViewIfNeeded()
    await pane.getByText("500 players").waitFor()
    const rendered = () => pane.getByTestId(/^player-row-/).count()
    const before = await rendered()
    const list = pane.getByTestId("player-search-list")
    const onPage = await scrollFrames(page, list)
    const after = await rendered()
    // Every row a scroll brings in makes the browser lay out, paint and composite the page again, on
    // this page of every widget most of a frame: the search section on a page of its own gives the
    // list's own cost.
    const alone = await scrollFrames(...(await searchSectionAlone(session)))
    console.log(
      `500-player list: ${before} rows drawn at first, ${after} after scrolling; ` +
        `on the whole gallery page ${onPage}; on a page of the search section alone ${alone}`,
    )
    // Only a window of rows around the visible part is drawn, and it moves with the scroll.
    expect(Math.max(before, after)).toBeLessThan(150)
    expect(await pane.getByTestId("player-row-" + (await firstRowId(pane))).count()).toBe(1)
    await shot(pane, "long-list")
  })
})
