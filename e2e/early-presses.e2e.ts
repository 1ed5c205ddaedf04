import type { Browser, Page } from "playwright-core"

import { deadline, openWebSession, preparePage, type WebSession } from "./browser"
import { openAsNewScout } from "./game-steps"

// Presses made while the production build starts, on a CPU four times slower: each is either handled at
// once or held and replayed, whatever the start is doing then. A press is the mouse's own down and up at
// the button's place, so it is not tried again if the page changes under it.

const CPU_RATE = 4
const SEEN_THROUGH_MS = deadline(20_000)

/** A moment of the start, waited for on the page from its navigation on. */
type Moment = [name: string, reached: (page: Page) => Promise<unknown>]

const script = (name: RegExp) => (page: Page) => page.waitForRequest((request) => name.test(request.url()))
const arrived = (name: RegExp) => (page: Page) => page.waitForResponse((response) => name.test(response.url()))
const attached = (testId: string) => (page: Page) => page.getByTestId(testId).first().waitFor({ state: "attached" })

async function throttled(browser: Browser): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } })
  const cdp = await page.context().newCDPSession(page)
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_RATE })
  return page
}

/** Presses where the element is, once it is there, at the moment given. */
async function pressAt(page: Page, testId: string, moment: Promise<unknown>) {
  await moment
  const target = page.getByTestId(testId).filter({ visible: true }).first()
  let box = null
  // the element found may be drawn anew (the app taking the page over) before its place is read
  while (!box) {
    await target.waitFor()
    box = await target.boundingBox()
  }
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2)
}

describe("presses made during a throttled start", () => {
  let session: WebSession

  beforeAll(async () => {
    session = await openWebSession()
  })

  afterAll(async () => {
    await session.close()
  })

  it.each<Moment>([
    ["as the first welcome screen appears", attached("welcomeSignup")],
    ["while the app's chunk is asked for", script(/app-chunk-[^/]*\.js$/)],
    ["as the app's chunk arrives", arrived(/app-chunk-[^/]*\.js$/)],
    ["as the shared chunk arrives", arrived(/__common-[^/]*\.js$/)],
    ["once the app has taken the page over", attached("toastAnimatedContainer")],
  ])("on a first start, Sign up pressed %s opens the introduction", async (_, reached) => {
    const page = await throttled(session.browser)
    try {
      const moment = reached(page)
      await page.goto(session.baseUrl)
      await pressAt(page, "welcomeSignup", moment)
      await page.getByTestId("introductionSignup").waitFor({ timeout: SEEN_THROUGH_MS })
    } catch (error) {
      await page.screenshot({ path: "e2e/artifacts/early-press-lost.png" })
      throw error
    } finally {
      await page.context().close()
    }
  })

  describe("on a signed-in start", () => {
    let page: Page

    beforeAll(async () => {
      const context = await session.browser.newContext({ viewport: { width: 390, height: 844 } })
      const setUp = await preparePage(await context.newPage())
      await openAsNewScout(setUp, session.baseUrl, `early-presses-${Date.now()}@korvel.app`, "early-presses-password")
      await setUp.close()
      page = await context.newPage()
      const cdp = await context.newCDPSession(page)
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_RATE })
    }, deadline(300_000))

    it.each<Moment>([
      ["as the tab bar appears", attached("tab-FixtureNavigator")],
      ["as the Latest tab's cards appear", attached("scout-place")],
      [
        "while the next chunk after the home is asked for",
        script(/\/_expo\/static\/js\/web\/(?!index-|__common-|app-).*\.js$/),
      ],
    ])("the Fixtures tab pressed %s opens today's fixtures", async (_, reached) => {
      const moment = reached(page)
      await page.goto(session.baseUrl)
      await pressAt(page, "tab-FixtureNavigator", moment)
      await page.getByTestId("match-day-title").filter({ visible: true }).first().waitFor({ timeout: SEEN_THROUGH_MS })
      // the next start opens where this one was left: on the Latest tab again
      await page.getByTestId("tab-ProfileNavigator").click()
      await page.getByTestId("scout-place").filter({ visible: true }).waitFor()
      await page.goto("about:blank")
    })
  })
})
