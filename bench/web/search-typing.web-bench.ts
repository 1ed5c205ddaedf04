/*
 * Fills the browser's IndexedDB with extra player documents, types a query into the search box and
 * fails when frame times, long tasks or the wait for the result exceed TARGETS. The setup needs
 * its order: the scout comes first, then the copies, which need an existing player to copy, then a
 * fresh load of the app over the larger database. While the query is typed, a recorder inside the
 * page gathers its readings in an object on window. The test fetches that object once the wanted
 * row is on top, reduces it to a few figures, prints them and checks them.
 */
import type { Page } from "playwright-core"

import { openWebSession, type WebSession } from "../../e2e/browser"
import { newScoutWithProfile } from "../../e2e/new-scout"

// Typing in the player search of the production web build, over the demo world and 10,000 more
// players: frame times and long tasks while a 12-letter query is typed at ten keys a second, and
// how long after the last key the list shows the player asked for.

const EMAIL = `bench-search-${Date.now()}@korvel.app`
const PASSWORD = "bench-password"
const EXTRA_PLAYERS = 10_000
/**
 * The generated names can't contain this: in their syllables an "m" is followed by "i", so "Mo"
 * never occurs among the copies except in the one that gets QUERY itself.
 */
const QUERY = "Montgomerich"
const KEY_INTERVAL_MS = 100
const TARGETS = { frameP95Ms: 16.7, longestTaskMs: 50, resultsMs: 500 }
// Frame intervals read by requestAnimationFrame wander a little around the 16.7 ms of a 60 Hz frame;
// a dropped frame shows as about 33 ms.
const FRAME_JITTER_MS = 0.5

/** Stores 10,000 copies of a demo-world player, each under a name of its own, one of them QUERY. */
async function addPlayers(page: Page, baseUrl: string) {
  // IndexedDB belongs to the origin, so any address under baseUrl can open it. Going to the icon
  // leaves the app's own document before the store is written to.
  await page.goto(`${baseUrl}/favicon.ico`)
  const added = await page.evaluate(
    (args) =>
      new Promise<number>((resolve, reject) => {
        const count = args[0]
        const wanted = args[1]
        const syllables = ["ka", "lo", "mi", "ru", "ten", "bar", "vel", "dor", "sin", "pa", "gro", "wen"]
        // Writes index + 13 in base 12, lowest digit first, one syllable a digit: index 0 gives
        // 13, digits 1 and 1, "Lolo"; index 1 gives 14, digits 2 and 1, "Milo". Starting at 13
        // gives at least two syllables. The syllables all begin with different letters, so two
        // numbers can't spell the same name; keep that when changing the list.
        const nameOf = (index: number) => {
          let name = ""
          for (let rest = index + 13; rest > 0; rest = Math.floor(rest / syllables.length)) {
            name += syllables[rest % syllables.length]
          }
          return name[0].toUpperCase() + name.slice(1)
        }
        const open = indexedDB.open("korvel-platform")
        open.onerror = () => reject(open.error)
        open.onsuccess = () => {
          const store = open.result.transaction("documents", "readwrite").objectStore("documents")
          // Walks the store until the first player document, which becomes the template. Each
          // continue() fires onsuccess again, and a null cursor means the end was reached without
          // a player.
          const all = store.openCursor()
          all.onerror = () => reject(all.error)
          all.onsuccess = () => {
            const cursor = all.result
            if (!cursor) return reject(new Error("No player in the demo world"))
            const doc = cursor.value as { path: string; data: Record<string, unknown> }
            // Accepts "players/abc" but not a document nested deeper, such as
            // "players/abc/notes/1".
            if (!/^players\/[^/]+$/.test(doc.path)) return cursor.continue()
            const template = { key: String(cursor.key), doc }
            for (let index = 0; index < count; index++) {
              const id = `bench${index}`
              const path = `players/${id}`
              const lastName = index === Math.floor(count / 2) ? wanted : nameOf(index)
              // The new key is the template's key with the path inside it swapped, so the key has
              // to contain that path; otherwise each put would overwrite the same record. Ratings
              // run from 0 to 99 and repeat.
              store.put(
                {
                  ...template.doc,
                  path,
                  data: { ...template.doc.data, matchName: `B. ${lastName}`, lastName, rating: index % 100 },
                },
                template.key.replace(template.doc.path, path),
              )
            }
            // Waits for the whole transaction rather than the single puts, so the copies are
            // committed before the page moves on.
            store.transaction.oncomplete = () => resolve(count)
          }
        }
      }),
    [EXTRA_PLAYERS, QUERY] as const,
  )
  expect(added).toBe(EXTRA_PLAYERS)
}

/** Starts counting frames and long tasks in the page. */
const startRecording = (page: Page) =>
  page.evaluate(() => {
    const record = { frames: [] as number[], longTasks: [] as number[], lastKeyAt: 0 }
    // Separate evaluate calls share nothing but the page's globals, so the record hangs on window
    // for the later read.
    Object.assign(window, { __typing: record })
    // Listening in the capture phase stamps the time before the search box handles the key. Each
    // key overwrites the stamp, which leaves the last one.
    document.addEventListener("keydown", () => (record.lastKeyAt = performance.now()), true)
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) record.longTasks.push(entry.duration)
    }).observe({ type: "longtask" })
    let last = performance.now()
    const frame = (now: number) => {
      record.frames.push(now - last)
      last = now
      requestAnimationFrame(frame)
    }
    requestAnimationFrame(frame)
  })

/**
 * Sorts a copy, so the recorded order stays. With 200 values it takes index 190, which leaves nine
 * values above it.
 */
const p95 = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length * 0.95)]

describe("typing in the player search", () => {
  let session: WebSession
  let page: Page

  beforeAll(async () => {
    session = await openWebSession()
    page = await session.newPage()
    await newScoutWithProfile(page, session.baseUrl, EMAIL, PASSWORD)
    await addPlayers(page, session.baseUrl)
    await page.goto(session.baseUrl)
    await page.getByTestId("tab-bar").waitFor()
  }, 180_000)

  afterAll(async () => {
    await session.close()
  })

  it("keeps frames and tasks short and shows the player soon after the last key", async () => {
    await page.getByTestId("tab-SearchNavigator").click()
    const box = page.getByTestId("search-box").locator("visible=true")
    await page.locator('[data-testid^="player-row-"]').locator("visible=true").first().waitFor()
    // Let the first search's indexing of every player settle before the typing starts.
    await page.waitForTimeout(2000)
    await box.click()
    // Started after the click, so that opening the tab and focusing the box don't count towards
    // the figures.
    await startRecording(page)
    await page.keyboard.type(QUERY, { delay: KEY_INTERVAL_MS })
    // Looks once a frame at the first row that is laid out; offsetParent is null for rows under a
    // hidden screen. Both times come from the same page's performance.now(), so they can be
    // subtracted.
    const shownAt = await page.evaluate(
      (wanted) =>
        new Promise<number>((resolve) => {
          const look = () => {
            const first = [...document.querySelectorAll('[data-testid^="player-row-"]')].find(
              (row) => (row as HTMLElement).offsetParent !== null,
            ) as HTMLElement | undefined
            if (first?.innerText.includes(wanted)) resolve(performance.now())
            else requestAnimationFrame(look)
          }
          look()
        }),
      QUERY,
    )
    const { frames, longTasks, lastKeyAt } = await page.evaluate(
      () => (window as unknown as { __typing: { frames: number[]; longTasks: number[]; lastKeyAt: number } }).__typing,
    )
    const figures = {
      frames: frames.length,
      frameP95Ms: Number(p95(frames).toFixed(1)),
      worstFrameMs: Number(Math.max(...frames).toFixed(1)),
      longestTaskMs: Math.max(0, ...longTasks),
      longTasks: longTasks.length,
      resultsMs: Math.round(shownAt - lastKeyAt),
    }
    // Printed ahead of the checks, so a failing run still shows its figures.
    console.log(
      `search typing over ${EXTRA_PLAYERS} more players:`,
      JSON.stringify(figures),
      "targets",
      JSON.stringify(TARGETS),
    )
    // The limit in effect is 17.2 ms, compared with a figure already rounded to one decimal.
    expect(figures.frameP95Ms).toBeLessThanOrEqual(TARGETS.frameP95Ms + FRAME_JITTER_MS)
    expect(figures.longestTaskMs).toBeLessThanOrEqual(TARGETS.longestTaskMs)
    expect(figures.resultsMs).toBeLessThanOrEqual(TARGETS.resultsMs)
  })
})
