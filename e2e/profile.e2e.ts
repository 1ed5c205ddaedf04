import type { Page } from "playwright-core"

import { openWebSession, untilInPage, type WebSession } from "./browser"
import { settled } from "./game-steps"
import { enterGame, fillCreateProfile, signUpVerified } from "./new-scout"

// A new scout in the browser: the profile set-up form, then the own profile's Latest and Squad tabs
// over the demo world.

const EMAIL = `profile-${Date.now()}@korvel.app`
const PASSWORD = "profile-password"
const USERNAME = `scout${Date.now() % 100000}`

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/profile-${name}.png` })
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).first()

// In the page before its scripts: the lazy chunks that have run. The bundler's loader adds a chunk's
// script to the page and takes it out once it has run.
function recordChunksRun() {
  const run: string[] = []
  ;(window as unknown as { __chunksRun: string[] }).__chunksRun = run
  new MutationObserver((changes) => {
    for (const change of changes)
      for (const node of change.removedNodes) if (node instanceof HTMLScriptElement && node.src) run.push(node.src)
  }).observe(document, { subtree: true, childList: true })
}
const SHORTLIST_CHUNK_RUN = `window.__chunksRun.some((src) => src.includes("/scout-short-list-tab-"))`

// In the page: notes whether a spinner shows before the shortlist does.
function watchForSpinner() {
  const seen = { spinner: false }
  ;(window as unknown as { __spinnerSeen: typeof seen }).__spinnerSeen = seen
  const observer = new MutationObserver(() => {
    if (document.querySelector('[data-testid="short-list"]')) return observer.disconnect()
    if (document.querySelector('[role="progressbar"]')) seen.spinner = true
  })
  observer.observe(document, { subtree: true, childList: true })
}

// Where a tab's page comes to rest once the pager's slide has ended: its left edge and width.
async function restingBox(page: Page, testID: string) {
  const target = page.getByTestId(testID)
  await settled(target)
  const box = (await target.boundingBox())!
  return `${Math.round(box.x)},${Math.round(box.width)}`
}

describe("a new scout's profile in the browser", () => {
  let session: WebSession
  let page: Page

  beforeAll(async () => {
    session = await openWebSession()
    page = await session.newPage()
    await page.addInitScript(recordChunksRun)
  })

  afterAll(async () => {
    await session.close()
  })

  it("fills Create Profile and reaches the start screen", async () => {
    await signUpVerified(page, session.baseUrl, EMAIL, PASSWORD)
    await fillCreateProfile(page, USERNAME, "Hilltop Rovers", "Hilltop Park")
    await shot(page, "create-profile")
    await page.getByTestId("scout-editor").getByText("Complete Profile", { exact: true }).click()
    await text(page, "Start playing now").waitFor()
    await shot(page, "start-screen")
  })

  it("shows the Latest cards with the names the scout chose", async () => {
    await enterGame(page)
    await page.goto(session.baseUrl)
    await page.getByTestId("scout-latest").waitFor()
    await text(page, "Hilltop Rovers").waitFor()
    await text(page, "Hilltop Park").waitFor()
    await text(page, "Trade a player to enter the Qualifier league").waitFor()
    await text(page, "50 Seated / 500 Standing").waitFor()
    // no card is wider than the window, so the tab's page lines up with it
    expect(await restingBox(page, "scout-latest")).toBe(`0,${page.viewportSize()!.width}`)
    await shot(page, "latest")
  })

  it("opens the Shortlist tab, whose code the profile's stack fetched once idle, in its first drawing", async () => {
    await untilInPage(page, SHORTLIST_CHUNK_RUN)
    await page.evaluate(watchForSpinner)
    await text(page, "Shortlist").click()
    await page.getByTestId("short-list").waitFor()
    expect(
      await page.evaluate(() => (window as unknown as { __spinnerSeen: { spinner: boolean } }).__spinnerSeen),
    ).toEqual({
      spinner: false,
    })
  })

  it("shows eleven empty slots on Squad and offers scout tips that open a player", async () => {
    await text(page, "Squad").click()
    await text(page, "You have 11 empty slots").waitFor()
    expect(await page.getByText("Add Player", { exact: true }).count()).toBe(11)
    // the Squad page sits exactly in the window: the pages beside it stay out of sight
    expect(await restingBox(page, "scout-roster")).toBe(`0,${page.viewportSize()!.width}`)
    await text(page, "Scout tips").click()
    await text(page, "Show scout tips").click()
    const offered = page.getByTestId(/^random-player-/)
    await offered.first().waitFor()
    const count = await offered.count()
    expect(count).toBeGreaterThan(0)
    expect(count).toBeLessThanOrEqual(6)
    expect(await restingBox(page, "scout-roster")).toBe(`0,${page.viewportSize()!.width}`)
    await shot(page, "squad-scout-tips")
    await offered.first().getByText("Trade In", { exact: true }).click()
    await page.locator('[data-testid="player-card"]:visible').first().waitFor()
    await shot(page, "scout-tip-player")
  })
})
