// The signed-in side of the web benchmark: a scout made once through the app's own screens (sign-up,
// the local outbox's verification, the profile and the first-squad pick), whose stored state each
// fresh context then starts from; the first press on a first start; and the main thread on the live
// Fixtures tab.

const SCOUT = {
  email: `bench-${Date.now()}@korvel.app`,
  password: "bench-password",
  username: `bench${Date.now() % 100000}`,
  team: "Benchmark Rovers",
  stadium: "Benchmark Park",
}

// The Latest tab with the team's name, a best performer and the division place drawn.
const HOME = {
  selectors: ['[data-testid="scout-latest"]', '[data-testid^="performer-"]', '[data-testid="scout-place"]'],
  text: SCOUT.team,
}
const PICKS = [
  ["Goalkeeper", 1],
  ["Defenders", 4],
  ["Midfielders", 4],
  ["Attackers", 2],
]
const SLIDES = 6
const OUTBOX_PRESSES = 10
const OUTBOX_WAIT_MS = 5000
// The deck's first child holds what it draws behind the cards; the top card comes next.
const TOP_CARD = '[data-testid="pick-swiper"] > :nth-child(2) [data-testid^="pick-card-"]'
const PRESS_LOST_MS = 3000
const LIVE_WINDOW_MS = 65000

// In the page: whether the first start has stored the demo world.
function demoWorldStored() {
  return indexedDB.databases().then((databases) => {
    if (!databases.some((database) => database.name === "korvel-platform")) return false
    return new Promise((resolve) => {
      const open = indexedDB.open("korvel-platform")
      open.onerror = () => resolve(false)
      open.onsuccess = () => {
        const db = open.result
        if (!db.objectStoreNames.contains("documents")) return (db.close(), resolve(false))
        const get = db.transaction("documents").objectStore("documents").get("backend/demo-world")
        get.onsuccess = () => (db.close(), resolve(get.result !== undefined))
        get.onerror = () => (db.close(), resolve(false))
      }
    })
  })
}

const byText = (page, value) => page.getByText(value, { exact: true }).filter({ visible: true }).first()

async function dragLeft(page, target) {
  const box = await target.boundingBox()
  const y = box.y + Math.min(box.height / 3, 150)
  await page.mouse.move(box.x + box.width / 2, y)
  await page.mouse.down()
  await page.mouse.move(box.x + box.width / 2 - 200, y, { steps: 12 })
  await page.mouse.up()
}

// A press on the outbox link soon after the sign-up may still find no mail for the address ("No e-mail
// for this address in the local outbox yet."): it is pressed again, as a person would, until the link applies.
async function openVerificationMail(page) {
  const verify = page.getByTestId("VerifyScreen")
  for (let press = 0; press < OUTBOX_PRESSES; press++) {
    await page.getByTestId("localOutboxOpen").click()
    const applied = await verify.waitFor({ state: "detached", timeout: OUTBOX_WAIT_MS }).then(
      () => true,
      () => false,
    )
    if (applied) return
  }
  throw new Error("The local outbox never opened the verification mail")
}

async function signUp(page) {
  await page.getByTestId("welcomeSignup").click()
  await page.getByTestId("introductionSignup").click()
  await page.getByTestId("signupTerms").click()
  await page.getByTestId("signupEmail").fill(SCOUT.email)
  await page.getByTestId("signupPassword").fill(SCOUT.password)
  await page.getByTestId("signupPasswordConfirm").fill(SCOUT.password)
  await page.getByTestId("signupSubmit").click()
  await openVerificationMail(page)
  const editor = page.getByTestId("scout-editor")
  await editor.getByTestId("scout-editor-username").fill(SCOUT.username)
  await editor.getByTestId("scout-editor-rosterName").fill(SCOUT.team)
  await editor.getByTestId("scout-editor-rosterStadium").fill(SCOUT.stadium)
  await editor.locator('input[type="date"]').fill("1990-05-01", { force: true })
  await editor.getByText("Complete Profile", { exact: true }).click()
}

// The intro's slides, then every deck's top cards with Trade In, then a stake on each pick that can be bought.
async function pickFirstSquad(page) {
  await byText(page, "Start playing now").click()
  const carousel = page.getByTestId("pick-intro-carousel")
  await carousel.waitFor()
  for (let slide = 1; slide < SLIDES && (await page.getByTestId("pick-intro-confirm").count()) === 0; slide++) {
    await dragLeft(page, carousel)
    await page.waitForTimeout(400)
  }
  await byText(page, "View Scout Tips").click()
  for (const [position, count] of PICKS) {
    await byText(page, `Select Your ${position}`).waitFor()
    await page.getByTestId("position-modal-confirm").click()
    await page.locator(TOP_CARD).waitFor()
    for (let card = 0; card < count; card++) {
      const before = await page.locator(TOP_CARD).getAttribute("data-testid")
      await page.getByTestId("pick-trade-in").click()
      await page.waitForFunction(
        ({ before, selector }) => {
          if (!document.querySelector('[data-testid="pick-swiper"]')) return true
          const now = document.querySelector(selector)
          return now !== null && now.getAttribute("data-testid") !== before
        },
        { before, selector: TOP_CARD },
      )
    }
  }
  await byText(page, "Invest Coins").click()
  for (let offer = 0; offer < PICKS.reduce((sum, [, count]) => sum + count, 0); offer++) {
    const detail = page.getByTestId("transfer-detail")
    if (!(await detail.isVisible())) await detail.waitFor({ timeout: 10000 }).catch(() => undefined)
    if (await page.getByTestId("scout-latest").isVisible()) break
    const before = await detail.textContent()
    const buy = page.getByTestId("buy-button")
    if ((await buy.innerText()).trim().toUpperCase() === "TRADE IN") await buy.click()
    else await page.getByTestId("pick-ignore").last().click()
    await page
      .waitForFunction(
        (before) => document.querySelector('[data-testid="transfer-detail"]')?.textContent !== before,
        before,
        { timeout: 10000 },
      )
      .catch(() => undefined)
  }
}

// The first-run guide is skipped and the achievement cards of the first signings closed.
async function closeOverlays(page) {
  const skip = page.getByTestId("onboarding-skip").first()
  await skip.waitFor({ timeout: 30000 })
  await skip.click()
  const gotIt = page.getByTestId("achievement-gotit").filter({ visible: true }).first()
  for (;;) {
    try {
      await gotIt.waitFor({ timeout: 3000 })
    } catch {
      return
    }
    await gotIt.click()
  }
}

/**
 * Signs a new scout up through the app's screens on a first start, up to the drawn home of a full first squad.
 * Without a server the page's own back end stores the demo world first.
 */
async function signUpWithFirstSquad(page, url, { localBackend }) {
  await page.goto(url)
  if (localBackend) await page.waitForFunction(demoWorldStored, null, { timeout: 180000, polling: 250 })
  await signUp(page)
  await pickFirstSquad(page)
  await closeOverlays(page)
  for (const selector of HOME.selectors) await page.locator(selector).first().waitFor({ timeout: 120000 })
  await byText(page, SCOUT.team).waitFor()
}

/** Makes the scout on a first start and answers its stored state, for fresh contexts to start from. */
async function makeSignedInScout(browser, url, { localBackend = true } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
  const page = await context.newPage()
  page.setDefaultTimeout(60000)
  await signUpWithFirstSquad(page, url, { localBackend })
  // Leaving the app's page stores what it has not stored yet, as closing the tab would.
  await page.goto(`${url}/favicon.ico`)
  const state = await context.storageState({ indexedDB: true })
  await context.close()
  return state
}

// In the page before its scripts: the moment of the first press, and when the screen it opens shows.
function watchPress(nextScreen) {
  const press = { at: null, navigatedAt: null }
  window.__press = press
  addEventListener("pointerdown", () => (press.at ??= performance.now()), { capture: true })
  const seen = new MutationObserver(() => {
    if (press.at === null || !document.querySelector(`[data-testid="${nextScreen}"]`)) return
    seen.disconnect()
    requestAnimationFrame(() => (press.navigatedAt = performance.now()))
  })
  seen.observe(document, { subtree: true, childList: true })
}

/** A first start: "Sign up" pressed as soon as it shows; when the next screen showed, or null if lost. */
async function firstPress(browser, url, rate) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send("Emulation.setCPUThrottlingRate", { rate })
  await page.addInitScript(watchPress, "introductionSignup")
  await page.goto(url)
  await page.getByTestId("welcomeSignup").click({ timeout: 60000 })
  const handled = await page
    .waitForFunction(() => window.__press.navigatedAt, null, { timeout: PRESS_LOST_MS * rate, polling: 50 })
    .then(
      () => true,
      () => false,
    )
  const { at, navigatedAt } = await page.evaluate(() => window.__press)
  await context.close()
  return { pressedAt: at, navigatedAt: handled ? navigatedAt : null }
}

/** The live Fixtures tab left open: main thread per second and its long tasks over a window past a minute. */
async function liveMatchDay(browser, url, storageState, rate) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, storageState })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send("Emulation.setCPUThrottlingRate", { rate })
  await page.goto(url)
  await page.getByTestId("tab-FixtureNavigator").click({ timeout: 60000 })
  await page.locator('[data-testid^="match-day-fixture-"]').first().waitFor({ timeout: 60000 })
  // the tab's first drawing and the back end's start are behind it
  await page.waitForFunction(() => !document.querySelector('[data-testid="loading"]'), null, { timeout: 30000 })
  await page.waitForTimeout(5000)
  await page.evaluate(() => {
    window.__live = []
    new PerformanceObserver((list) => {
      for (const task of list.getEntries()) window.__live.push(task.duration)
    }).observe({ type: "longtask" })
  })
  await cdp.send("Performance.enable")
  const taskSeconds = async () =>
    (await cdp.send("Performance.getMetrics")).metrics.find((metric) => metric.name === "TaskDuration").value
  const before = await taskSeconds()
  await page.waitForTimeout(LIVE_WINDOW_MS)
  const busy = (await taskSeconds()) - before
  const tasks = await page.evaluate(() => window.__live)
  await context.close()
  return {
    mainThreadMsPerS: (busy * 1000) / (LIVE_WINDOW_MS / 1000),
    longTasks: tasks.length,
    longestTask: Math.max(0, ...tasks),
  }
}

module.exports = { HOME, demoWorldStored, firstPress, liveMatchDay, makeSignedInScout }
