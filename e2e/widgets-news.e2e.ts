import fs from "fs"
import path from "path"

import type { Locator, Page } from "playwright-core"

import { openWebSession, type WebSession } from "./browser"
import { settled } from "./game-steps"

// The news stack on the gallery page (`npm run build:gallery`): no navigator of the app mounts it, so
// the gallery does, over the demo world's articles. The rows open their article through the app's
// navigation reference, which the frame's line names.

const artifacts = path.join(__dirname, "artifacts")
const shot = (target: Page | Locator, name: string) =>
  target.screenshot({ path: path.join(artifacts, `news-${name}.png`) })

const rowCount = (pane: Locator) => pane.getByTestId(/^news-item-/).count()

describe("the news stack in the browser", () => {
  let session: WebSession
  let page: Page
  let news: Locator

  beforeAll(async () => {
    fs.mkdirSync(artifacts, { recursive: true })
    session = await openWebSession("dist-gallery")
    page = await session.newPage()
    await page.goto(session.baseUrl)
    news = page.getByTestId("gallery-section-news")
    // the demo world's articles come once the world is made, on a first visit
    await news
      .getByTestId(/^news-item-/)
      .first()
      .waitFor()
  })

  afterAll(async () => {
    await session.close()
  })

  it("shows the Prem feed's newest ten with their pictures, the tabs and the provider line", async () => {
    await news.scrollIntoViewIfNeeded()
    for (const label of ["Prem", "EFL", "WSL", "powered by The Athletic"]) {
      await news.getByText(label, { exact: true }).first().waitFor()
    }
    const list = news.getByTestId("news-feed-premier-league")
    await expect(rowCount(list)).resolves.toBe(10)
    await list.locator('img[src^="data:image/svg"]').first().waitFor({ state: "attached" })
    await shot(news, "feed")
  })

  it("opens an article through the app's navigation", async () => {
    const row = news.getByTestId(/^news-item-/).nth(1)
    const id = ((await row.getAttribute("data-testid")) ?? "").replace("news-item-", "")
    await row.click()
    await expect(page.getByTestId("gallery-last-route").textContent()).resolves.toBe(
      `last route: App > Game > NewsNavigator > NewsItem {"id":"${id}"}`,
    )
  })

  it("switches feeds", async () => {
    await news.getByText("EFL", { exact: true }).first().click()
    const efl = news.getByTestId("news-feed-efl")
    await efl
      .getByTestId(/^news-item-/)
      .first()
      .waitFor()
    await settled(efl)
    await expect(
      efl
        .getByTestId(/^news-item-/)
        .first()
        .isVisible(),
    ).resolves.toBe(true)
    await shot(news, "efl")
  })

  it("shows the article screen: the header logo over its page, which no site answers in the demo world", async () => {
    await news.getByText("This page cannot be shown right now").waitFor()
    await shot(news, "article")
  })

  // After a reload the demo world is at hand at once, so the rows arrive just after the list mounts
  // and the end is reached before the list has widened its window of drawn rows.
  it("after a reload, scrolling the Prem feed to its end brings the older articles", async () => {
    await page.reload()
    const list = page.getByTestId("gallery-section-news").getByTestId("news-feed-premier-league")
    await list
      .getByTestId(/^news-item-/)
      .first()
      .waitFor()
    await expect(rowCount(list)).resolves.toBe(10)
    await list.scrollIntoViewIfNeeded()
    const box = (await list.boundingBox())!
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    await page.mouse.wheel(0, 5000)
    await page.waitForFunction(
      (element) => element.querySelectorAll('[data-testid^="news-item-"]').length > 10,
      await list.elementHandle(),
    )
    await shot(page.getByTestId("gallery-section-news"), "older")
  })
})
