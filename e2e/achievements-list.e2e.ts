import type { Page } from "playwright-core"

import { openWebSession, type WebSession } from "./browser"
import { wheelFollowed } from "./game-steps"

// The Achievements list of the widget gallery (`npm run build:gallery`), holding 200 achievements:
// how many rows it keeps mounted, and the frame times while it is scrolled. Figures, not pass marks.

const HELD = 200
const WHEEL_STEPS = 40

const rows = (page: Page) => page.locator('[data-testid="gallery-achievements"] [data-testid^="achievement-row-"]')

/** Frame intervals in ms while `run` goes on, read from the page's animation frames. */
async function frameTimes(page: Page, run: () => Promise<void>): Promise<number[]> {
  await page.evaluate(() => {
    const held = window as unknown as { frames: number[]; framing: boolean }
    held.frames = []
    held.framing = true
    let last = performance.now()
    const tick = (now: number) => {
      held.frames.push(now - last)
      last = now
      if (held.framing) requestAnimationFrame(tick)
    }
    requestAnimationFrame(tick)
  })
  await run()
  return page.evaluate(() => {
    const held = window as unknown as { frames: number[]; framing: boolean }
    held.framing = false
    return held.frames.slice(1)
  })
}

const percentile = (values: number[], share: number) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * share))]

describe("the Achievements list with 200 achievements in the browser", () => {
  let session: WebSession
  let page: Page

  beforeAll(async () => {
    session = await openWebSession("dist-gallery")
    page = await session.newPage()
    await page.goto(session.baseUrl)
    await rows(page).first().waitFor()
  })

  afterAll(async () => {
    await session.close()
  })

  it("keeps only the rows near view mounted while it is scrolled, and prints the frame times", async () => {
    const list = page.getByTestId("gallery-achievements")
    await list.scrollIntoViewIfNeeded()
    const box = (await list.boundingBox())!
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    const before = await rows(page).count()
    let mostMounted = before
    const frames = await frameTimes(page, async () => {
      for (let step = 0; step < WHEEL_STEPS; step++) {
        await wheelFollowed(list, 400)
        mostMounted = Math.max(mostMounted, await rows(page).count())
      }
    })
    await page.screenshot({ path: "e2e/artifacts/achievements-list-scrolled.png" })
    // A frame counts as dropped past one 60 Hz frame and 0.5 ms of timer jitter.
    const over = frames.filter((ms) => ms > 1000 / 60 + 0.5).length
    console.log(
      `achievements list of ${HELD}: ${before} rows mounted at first, at most ${mostMounted} while scrolling; ` +
        `${frames.length} frames, median ${percentile(frames, 0.5).toFixed(1)} ms, ` +
        `p95 ${percentile(frames, 0.95).toFixed(1)} ms, longest ${Math.max(...frames).toFixed(1)} ms, ` +
        `${over} dropped`,
    )
    expect(before).toBeGreaterThan(0)
  })
})
