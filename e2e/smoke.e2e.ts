import { openWebSession, type WebSession } from "./browser"

describe("web build", () => {
  let session: WebSession

  beforeAll(async () => {
    session = await openWebSession()
  })

  afterAll(async () => {
    await session.close()
  })

  it("starts through the real root: after the splash a visitor gets the authentication stack", async () => {
    const page = await session.newPage()
    await page.goto(session.baseUrl)
    await page.getByText("The real-time football scouting game").waitFor()
    await page.getByText("Log in", { exact: true }).waitFor()
    await page.getByText("Sign up", { exact: true }).waitFor()
    expect(await page.getByTestId("error-screen").count()).toBe(0)
    await page.screenshot({ path: "e2e/artifacts/start.png" })
  })

  it("keeps starting at the first screen whatever navigation state an earlier visit saved", async () => {
    const page = await session.newPage()
    await page.goto(session.baseUrl)
    await page.getByText("Log in", { exact: true }).click()
    await page.getByText("The real-time football scouting game").waitFor({ state: "hidden" })
    await page.goto(session.baseUrl)
    await page.getByText("The real-time football scouting game").waitFor()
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
