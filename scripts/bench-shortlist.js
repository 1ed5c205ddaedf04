// One shortlist press on a player's profile, for the web benchmark: the main thread's work from the
// press on, less the work of an equal window just before it (the screen's own timers and listeners).

const { homeDrawn } = require("./bench-signed-in")
const { phonePage } = require("./chromium")

// The press's window, at 1x CPU; it grows with the CPU rate.
const PRESS_WINDOW_MS = 1000
const ROW = '[data-testid^="player-row-"]'
// A press whose label has not changed by then is reported as lost rather than waited for.
const PRESS_LOST_MS = 30000

const taskMs = async (cdp) =>
  1000 * (await cdp.send("Performance.getMetrics")).metrics.find((metric) => metric.name === "TaskDuration").value

// A squad of 11 may hold every player of the search's first screen: the list is scrolled for more.
const SEARCHED_IDS = 40

/** The ids of the search tab's players, from its first rows down, scrolling until SEARCHED_IDS or the end. */
async function searchedPlayerIds(page) {
  await page.getByTestId("tab-SearchNavigator").click({ timeout: 60000 })
  await page.locator(ROW).first().waitFor({ timeout: 60000 })
  const shownIds = () => page.locator(ROW).evaluateAll((rows) => rows.map((row) => row.dataset.testid.slice(11)))
  const ids = new Set()
  for (;;) {
    const before = ids.size
    for (const id of await shownIds()) ids.add(id)
    // The list may draw its rows again between the wait and the read: none read yet is not the end.
    if (ids.size === 0) {
      await page.locator(ROW).first().waitFor({ timeout: 60000 })
      continue
    }
    if (ids.size >= SEARCHED_IDS || ids.size === before) return [...ids]
    await page.locator(ROW).last().scrollIntoViewIfNeeded()
    await page
      .waitForFunction(
        ({ known, selector }) =>
          [...document.querySelectorAll(selector)].some((row) => !known.includes(row.dataset.testid.slice(11))),
        { known: [...ids], selector: ROW },
        { timeout: 10000 },
      )
      .catch(() => undefined)
  }
}

/** Opens the profile of the first searched player the scout does not hold; throws when every one is held. */
async function openUnheldPlayer(page) {
  const shown = []
  for (const id of await searchedPlayerIds(page)) {
    await page.goto(new URL(`/player/${id}`, page.url()).href)
    const footer = page.getByTestId("shortlist-button").or(page.getByTestId("sell-button"))
    await footer.first().waitFor({ timeout: 60000 })
    if (await page.getByTestId("shortlist-button").isVisible()) return
    shown.push(`${id}: ${await footer.first().getAttribute("data-testid")}`)
  }
  throw new Error(`No searched player is free to shortlist (${shown.join(", ")})`)
}

// In the page: resolves with the time of the frame in which the profile's button first says "Remove
// shortlist". It waits on the page's own changes, so no polling adds to the work measured.
function watchShortlisted() {
  window.__shortlisted = new Promise((resolve) => {
    const seen = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="shortlist-button"]')?.textContent.includes("Remove shortlist")) return
      seen.disconnect()
      requestAnimationFrame(() => resolve(performance.now()))
    })
    seen.observe(document.body, { subtree: true, childList: true, characterData: true })
  })
}

/**
 * Main thread of one press on "Shortlist" until the button says "Remove shortlist" and the press's window
 * ends. The press is a plain mouse click at the button, without the driver's checks in the page.
 */
async function shortlistPress(browser, url, storageState, rate) {
  const { context, page, cdp } = await phonePage(browser, { rate, storageState })
  await page.goto(url)
  await homeDrawn(page)
  await openUnheldPlayer(page)
  const button = page.getByTestId("shortlist-button")
  await button.getByText("Shortlist", { exact: true }).waitFor()
  const box = await button.boundingBox()
  await page.evaluate(watchShortlisted)
  await cdp.send("Performance.enable")
  const windowMs = PRESS_WINDOW_MS * rate
  // the profile's first drawing and loads are done before the baseline starts
  await page.waitForTimeout(windowMs)
  const baseline = { at: Date.now(), ms: await taskMs(cdp) }
  await page.waitForTimeout(windowMs)
  const press = { at: Date.now(), ms: await taskMs(cdp), pageAt: await page.evaluate(() => performance.now()) }
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2)
  const shownAt = await page.evaluate(
    (ms) =>
      Promise.race([
        window.__shortlisted,
        new Promise((resolve, reject) => setTimeout(() => reject(new Error("The press was not handled")), ms)),
      ]),
    PRESS_LOST_MS * rate,
  )
  const shownMs = shownAt - press.pageAt
  await page.waitForTimeout(Math.max(0, windowMs - (Date.now() - press.at)))
  const end = { at: Date.now(), ms: await taskMs(cdp) }
  const idlePerMs = (press.ms - baseline.ms) / (press.at - baseline.at)
  const mainThreadMs = end.ms - press.ms - idlePerMs * (end.at - press.at)
  await context.close()
  return { mainThreadMs, shownMs }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]

/** Prints the median press per CPU rate of samples { rate, mainThreadMs, shownMs }. */
function reportShortlist(samples, rates) {
  console.log(`\nA shortlist press on a player's profile, signed in (median of ${samples.length / rates.length}):`)
  for (const rate of rates) {
    const atRate = samples.filter((sample) => sample.rate === rate)
    const mainThread = median(atRate.map((sample) => sample.mainThreadMs))
    const shown = median(atRate.map((sample) => sample.shownMs))
    console.log(
      `  ${rate}x: main thread ${mainThread.toFixed(1)} ms, "Remove shortlist" shown ${shown.toFixed(0)} ms after the press`,
    )
  }
}

module.exports = { reportShortlist, shortlistPress }
