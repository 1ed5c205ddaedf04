import type { Page } from "playwright-core"

import { openWebSession, type WebSession } from "./browser"
import { fillCreateProfile, finishSetUp, signUpVerified, storedWhen } from "./new-scout"

// A new scout's first-run guide on the production web build, the scout tips of the squad, and the
// Scout tips notice that the round's close sends once the page's clock passes the month's end.

const EMAIL = `guide-${Date.now()}@korvel.app`
const PASSWORD = "guide-password"
const USERNAME = `guide${Date.now() % 100000}`
const CLUB = "Riverside Wanderers"

// The page starts two hours before the end of the month, so the round ends while the test runs.
const now = new Date()
const MONTH_END = new Date(now.getFullYear(), now.getMonth() + 1, 1).getTime() - 1
const PAGE_START = MONTH_END - 2 * 60 * 60 * 1000

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/guide-${name}.png` })
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).first()

// Runs in the page from its start: the number of the guide's messages after each change of it, in
// `window.guideMessageCounts`, so that their order can be checked whatever the moment it is read.
function recordGuideMessageCounts() {
  const counts: number[] = [0]
  Object.assign(window, { guideMessageCounts: counts })
  new MutationObserver(() => {
    const count = document.querySelectorAll('[data-testid="guide"] [data-testid="onboarding-message"]').length
    if (count !== counts[counts.length - 1]) counts.push(count)
  }).observe(document, { childList: true, subtree: true })
}

// The month's last hours bring a tip that stays until closed; it would cover the guide's popup.
async function closeTip(page: Page) {
  const tip = page.getByTestId("toast").filter({ hasText: "Round Ending Soon" })
  await tip.waitFor()
  await tip.getByTestId("toast-close").click()
  // The host slides the toast out of the window and keeps it there.
  await page.waitForFunction(() => {
    const toast = document.querySelector('[data-testid="toast"]')
    const { top, bottom } = toast?.getBoundingClientRect() ?? { top: 0, bottom: 0 }
    return bottom <= 0 || top >= window.innerHeight
  })
}

describe("the first-run guide and the scout tips in the browser", () => {
  let session: WebSession
  let page: Page

  beforeAll(async () => {
    session = await openWebSession()
    page = await session.newPage()
    await page.clock.install({ time: PAGE_START })
    await page.addInitScript(recordGuideMessageCounts)
  })

  afterAll(async () => {
    await session.close()
  })

  it("sets up a new scout, leaving the first squad with Skip this step", async () => {
    await signUpVerified(page, session.baseUrl, EMAIL, PASSWORD)
    await fillCreateProfile(page, USERNAME, CLUB, "Riverside Park")
    await finishSetUp(page, { guide: true })
  })

  it("greets the new scout with the Welcome guide: dimming, pundit and timed messages", async () => {
    const guide = page.getByTestId("guide")
    await guide.waitFor()
    await page.getByTestId("dimming-overlay").waitFor({ state: "attached" })
    await guide.getByTestId("ulvane-header").waitFor()
    const opened = Date.now()
    await closeTip(page)

    await text(page, `Welcome to ${CLUB}, gaffer! I'm the chairman and I've hired you as our new head scout.`).waitFor()
    await shot(page, "welcome-first-message")
    await text(page, "Let's start by taking a look at your squad.").waitFor()
    // one message at a time, however late the tip's closing let the check look
    expect(await page.evaluate(() => (window as { guideMessageCounts?: number[] }).guideMessageCounts)).toEqual([
      0, 1, 2, 3,
    ])
    await guide.getByTestId("onboarding-actions").waitFor()
    console.log(`Welcome guide: messages and action bar after ${Date.now() - opened} ms`)
    await shot(page, "welcome-actions")
    await guide.getByTestId("onboarding-next").click()
  })

  it("leads to the empty squad, whose step Skip ends the guide", async () => {
    const guide = page.getByTestId("guide")
    await page.getByTestId("onboarding-Squad").waitFor()
    await guide.getByTestId("onboarding-actions").waitFor()
    await shot(page, "squad-step")
    await guide.getByTestId("onboarding-skip").click()
    await guide.waitFor({ state: "detached" })
    await text(page, "You have 11 empty slots").waitFor()
    // No other step opens on the next screen, once the guide's end is stored and the screen drawn.
    await storedWhen(
      page,
      "users/",
      (users, email) => users.some(({ data }) => data.email === email && data.hasCompleteOnboarding === true),
      EMAIL,
    )
    await page.getByTestId("tab-SearchNavigator").click()
    await page.locator('[data-testid^="player-row-"]:visible').first().waitFor()
    expect(await page.getByTestId("guide").count()).toBe(0)
    await page.getByTestId("tab-ProfileNavigator").click()
    await shot(page, "guide-skipped")
  })

  it("offers the squad's scout tips", async () => {
    await text(page, "Squad").click()
    await text(page, "Scout tips").click()
    await text(page, "Show scout tips").click()
    await page
      .getByTestId(/^random-player-/)
      .first()
      .waitFor()
    await shot(page, "squad-scout-tips")
  })

  it("opens the Scout Tips list from the Scout tips toast once the month is over", async () => {
    const left = await page.evaluate((end) => end - Date.now(), MONTH_END)
    const jumped = Date.now()
    await page.clock.fastForward(left + 5000)
    const toast = page.getByTestId("toast").filter({ hasText: "Scout tips" })
    await toast.waitFor()
    console.log(`Round close: the Scout tips toast ${Date.now() - jumped} ms after the clock passed the month's end`)
    await shot(page, "scout-tips-toast")
    await toast.click()
    await text(page, "Scout Tips").waitFor()
    const rows = page.getByTestId("scout-tips").getByTestId(/^player-row-/)
    await rows.first().waitFor()
    expect(await rows.count()).toBeGreaterThan(0)
    expect(await rows.count()).toBeLessThanOrEqual(10)
    await shot(page, "scout-tips-list")
  })
})
