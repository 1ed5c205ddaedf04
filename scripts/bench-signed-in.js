// The signed-in side of the web benchmark: a scout made once through the app's own screens (sign-up,
// the local outbox's verification, the profile and the first-squad pick), whose stored state each
// fresh context then starts from; the first press on a first start; and the main thread on the live
// Fixtures tab.
const { phonePage } = require("./chromium")
const {
  chooseDeck,
  fillCreateProfile,
  investCoins,
  passIntro,
  signUpAndVerify,
  tradeInCards,
} = require("./screen-steps")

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
const SQUAD_SIZE = PICKS.reduce((sum, [, count]) => sum + count, 0)
// What one step may take: the page's own waits, and the sign-up's for the verification mail.
const STEP_MS = 60000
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

async function signUp(page) {
  await signUpAndVerify(page, SCOUT.email, SCOUT.password, STEP_MS)
  await fillCreateProfile(page, SCOUT.username, SCOUT.team, SCOUT.stadium)
  await page.getByTestId("scout-editor").getByText("Complete Profile", { exact: true }).click()
}

// The intro's slides, then every deck's top cards with Trade In, then a stake on each pick that can be bought.
async function pickFirstSquad(page) {
  await page.getByText("Start playing now", { exact: true }).first().click()
  await passIntro(page)
  for (const [position, count] of PICKS) {
    await chooseDeck(page, position)
    await tradeInCards(page, count)
  }
  await page.getByText("Invest Coins", { exact: true }).first().click()
  await investCoins(page, SQUAD_SIZE)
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
  await homeDrawn(page)
}

/** Waits until the page has drawn the home. */
async function homeDrawn(page) {
  for (const selector of HOME.selectors) await page.locator(selector).first().waitFor({ timeout: 120000 })
  await page.getByText(HOME.text, { exact: true }).filter({ visible: true }).first().waitFor()
}

/** Makes the scout on a first start and answers its stored state, for fresh contexts to start from. */
async function makeSignedInScout(browser, url, { localBackend = true } = {}) {
  const { context, page } = await phonePage(browser)
  page.setDefaultTimeout(STEP_MS)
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
  const { context, page } = await phonePage(browser, { rate })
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
  const { context, page, cdp } = await phonePage(browser, { rate, storageState })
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

module.exports = { HOME, demoWorldStored, firstPress, homeDrawn, liveMatchDay, makeSignedInScout }
