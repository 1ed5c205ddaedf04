import fs from "fs"
import path from "path"

import { openWebSession, type WebSession } from "./browser"
import { settled } from "./game-steps"

const artifacts = path.join(__dirname, "artifacts")

// Draws every widget of the component library on the test-only gallery page (`npm run build:gallery`)
// and saves one screenshot per section for inspection.
describe("widget gallery", () => {
  let session: WebSession

  beforeAll(async () => {
    fs.mkdirSync(artifacts, { recursive: true })
    session = await openWebSession("dist-gallery")
  })

  afterAll(async () => {
    // Fails the run when any widget threw in the page.
    await session.close()
  })

  it("draws every section without an error and saves their screenshots", async () => {
    const page = await session.newPage()
    await page.goto(session.baseUrl)
    await page.getByTestId("widget-gallery").waitFor()
    const sections = page.locator('[data-testid^="gallery-section-"]')
    await sections.first().waitFor()
    const ids = await sections.evaluateAll((nodes) => nodes.map((node) => node.getAttribute("data-testid") ?? ""))
    expect(ids).toEqual(expect.arrayContaining(["gallery-section-icons", "gallery-section-buttons"]))
    // The pictures load and the fades and the turn come to rest before the screenshots.
    const gallery = page.getByTestId("widget-gallery")
    await page.waitForFunction(() => [...document.images].every((image) => image.complete))
    await settled(gallery)
    // The page scrolls inside its own view: a window as tall as the whole gallery shows every section at once.
    const height = await gallery.evaluate((node) => node.scrollHeight)
    await page.setViewportSize({ width: 390, height: Math.ceil(height) })
    await settled(gallery)
    for (const id of ids) {
      const file = path.join(artifacts, `widgets-${id.replace("gallery-section-", "")}.png`)
      await page.getByTestId(id).screenshot({ path: file })
    }
  })
})
