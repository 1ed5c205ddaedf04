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
