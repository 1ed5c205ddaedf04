import type { Locator, Page } from "playwright-core"

import { openWebSession, type WebSession } from "../../e2e/browser"
import { demoWorldSaved, newScoutWithProfile } from "../../e2e/new-scout"

// Scrolling division tables of the production web build with the wheel, 100 points a step, until a row is
// mounted: the division screen of the app down to row 1,500 of a division of 10,000 ranked scouts (pages
// answered by the local back end in the page), and the gallery's table of 1,000 scouts to its last row, on a
// page of the divisions section alone. Printed, not checked: frame intervals, long tasks, the most rows
// mounted at once, and how long each page took from the list asking for it to its rows drawn (the time the
// list's loading footer shows).

const EMAIL = `bench-divisions-${Date.now()}@korvel.app`
const PASSWORD = "bench-password"
const SCOUTS = 10_000
const ROWS = 1_500
const STEP_POINTS = 100
const STEP_MS = 30
const FRAME_MS = 1000 / 60

/** Stores 10,000 copies of a demo scout in the fifth division, ranked above every demo scout in id order. */
async function addScouts(page: Page) {
  const added = await page.evaluate(
    (count) =>
      new Promise<number>((resolve, reject) => {
        const open = indexedDB.open("korvel-platform")
        open.onerror = () => reject(open.error)
        open.onsuccess = () => {
          const store = open.result.transaction("documents", "readwrite").objectStore("documents")
          const all = store.openCursor()
          all.onerror = () => reject(all.error)
          all.onsuccess = () => {
            const cursor = all.result
            if (!cursor) return reject(new Error("No scout in the demo world"))
            const doc = cursor.value as { path: string; data: Record<string, unknown> }
            if (!/^scouts\/[^/]+$/.test(doc.path)) return cursor.continue()
            const key = String(cursor.key)
            for (let index = 0; index < count; index++) {
              const path = `scouts/bench-scout-${index}`
              const data = {
                ...doc.data,
                division: "division_5",
                username: `bench${index}`,
                rosterName: `Bench Club ${index}`,
                wallet: { ...(doc.data.wallet as object), coins: 400, points: 1_000_000 - index },
                totalRosterValue: 0,
              }
              store.put({ ...doc, path, data }, key.replace(doc.path, path))
            }
            store.transaction.oncomplete = () => resolve(count)
          }
        }
      }),
    SCOUTS,
  )
  expect(added).toBe(SCOUTS)
}

/** Starts counting frames, long tasks and the time each page shows the list's loading footer. */
const startRecording = (page: Page) =>
  page.evaluate(() => {
    const record = { frames: [] as number[], longTasks: [] as number[], pages: [] as number[] }
    Object.assign(window, { __scroll: record })
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) record.longTasks.push(entry.duration)
    }).observe({ type: "longtask" })
    let asked: number | null = null
    new MutationObserver(() => {
      const loading = document.querySelector('[data-testid="division-list-loading"]') !== null
      if (loading && asked === null) asked = performance.now()
      if (!loading && asked !== null) {
        record.pages.push(performance.now() - asked)
        asked = null
      }
    }).observe(document.body, { childList: true, subtree: true })
    let last = performance.now()
    const frame = (now: number) => {
      record.frames.push(now - last)
      last = now
      requestAnimationFrame(frame)
    }
    requestAnimationFrame(frame)
  })

const sorted = (values: number[]) => [...values].sort((a, b) => a - b)
const at = (values: number[], share: number) =>
  sorted(values)[Math.min(values.length - 1, Math.floor(values.length * share))] ?? 0
const ms = (value: number) => Number(value.toFixed(1))

/** Wheels over the list until the given row is mounted; gives the most rows mounted at once. */
async function scrollTo(page: Page, list: Locator, lastRow: string): Promise<{ steps: number; mostRows: number }> {
  let mostRows = 0
  for (let steps = 1; steps < 5000; steps++) {
    // The gallery's page scrolls too while its list is at its end, waiting for a page: bring the list
    // back into view and aim at it wherever it is now.
    let box = await list.boundingBox()
    const viewport = page.viewportSize()
    if (box && viewport && (box.y < 0 || box.y + box.height > viewport.height)) {
      await list.scrollIntoViewIfNeeded()
      box = await list.boundingBox()
    }
    if (!box) throw new Error("no list to scroll")
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    await page.mouse.wheel(0, STEP_POINTS)
    await page.waitForTimeout(STEP_MS)
    const { rows, reached } = await list.evaluate(
      (element, wanted) => ({
        rows: element.querySelectorAll('[data-testid^="division-row-"]').length,
        reached: element.querySelector(`[data-testid="${wanted}"]`) !== null,
      }),
      lastRow,
    )
    mostRows = Math.max(mostRows, rows)
    if (reached) return { steps, mostRows }
  }
  throw new Error(`${lastRow} never mounted`)
}

async function measure(page: Page, list: Locator, lastRow: string) {
  await startRecording(page)
  const started = Date.now()
  const { steps, mostRows } = await scrollTo(page, list, lastRow)
  const seconds = (Date.now() - started) / 1000
  const { frames, longTasks, pages } = await page.evaluate(
    () => (window as unknown as { __scroll: { frames: number[]; longTasks: number[]; pages: number[] } }).__scroll,
  )
  return {
    seconds: ms(seconds),
    wheelSteps: steps,
    mostRowsMounted: mostRows,
    frames: frames.length,
    frameMedianMs: ms(at(frames, 0.5)),
    frameP95Ms: ms(at(frames, 0.95)),
    worstFrameMs: ms(Math.max(...frames)),
    framesOver16_7: frames.filter((frame) => frame > FRAME_MS + 0.5).length,
    framesOver50: frames.filter((frame) => frame > 50).length,
    longTasks: longTasks.length,
    longestTaskMs: ms(Math.max(0, ...longTasks)),
    pages: pages.length,
    pageMedianMs: ms(at(pages, 0.5)),
    pageP95Ms: ms(at(pages, 0.95)),
  }
}

describe("scrolling division tables", () => {
  let session: WebSession

  afterEach(async () => {
    await session.close()
  })

  it(`scrolls the division screen to row ${ROWS} of ${SCOUTS} scouts`, async () => {
    session = await openWebSession()
    const page = await session.newPage()
    await demoWorldSaved(page, session.baseUrl)
    await newScoutWithProfile(page, session.baseUrl, EMAIL, PASSWORD)
    await addScouts(page)
    await page.goto(session.baseUrl)
    await page.getByTestId("tab-bar").waitFor({ timeout: 60_000 })
    await page.getByTestId("tab-TablesNavigator").click()
    await page.locator('[data-testid="division-summary-division_5"]:visible').first().click()
    const list = page.locator('[data-testid="division-screen"]:visible [data-testid="division-list"]')
    await list.locator('[data-testid="division-row-bench-scout-0"]').waitFor({ timeout: 60_000 })
    // Let the first page's pictures and the tab's other work settle before measuring.
    await page.waitForTimeout(2000)
    const figures = await measure(page, list, `division-row-bench-scout-${ROWS - 1}`)
    console.log(`division screen, ${ROWS} of ${SCOUTS} scouts:`, JSON.stringify(figures))
  }, 400_000)

  it("scrolls the gallery's table of 1,000 scouts to its last row", async () => {
    session = await openWebSession("dist-gallery")
    const page = await session.newPage()
    // The divisions section alone: the whole gallery page makes every frame of any scroll slow.
    await page.goto(`${session.baseUrl}/?section=divisions`)
    const table = page.getByTestId("gallery-long-table")
    await table.getByTestId("division-row-gallery-scout-10").waitFor({ timeout: 60_000 })
    await table.scrollIntoViewIfNeeded()
    await page.waitForTimeout(2000)
    const figures = await measure(page, table.getByTestId("division-list"), "division-row-gallery-scout-1000")
    console.log("gallery table, 1,000 scouts:", JSON.stringify(figures))
  }, 400_000)
})
