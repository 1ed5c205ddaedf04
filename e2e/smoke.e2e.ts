import { openWebSession, type WebSession } from "./browser"

describe("web build", () => {
  let session: WebSession

  beforeAll(async () => {
    session = await openWebSession()
  })

  afterAll(async () => {
    await session.close()
  })

  it("loads the page and shows the start screen", async () => {
    const page = await session.newPage()
    await page.goto(session.baseUrl)
    await page.getByText("korvel", { exact: true }).waitFor()
    await page.screenshot({ path: "e2e/artifacts/start.png" })
  })
})

describe("widget gallery build", () => {
  it("draws the gallery page", async () => {
    const session = await openWebSession("dist-gallery")
    try {
      const page = await session.newPage()
      await page.goto(session.baseUrl)
      await page.getByTestId("widget-gallery").waitFor()
    } finally {
      await session.close()
    }
  })
})
