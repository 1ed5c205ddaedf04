/*
 * Checks that the built web app starts and shows its first screen, and that the gallery build
 * draws its page. The tests of the first group share one session but open a page each; the gallery
 * test opens and closes a session of its own.
 */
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

  it("draws the welcome screen in its own faces from the moment it is first in the page", async () => {
    const page = await session.newPage()
    // The families of the screen's texts as it is first put in the page, each with whether the page has
    // loaded a face of it then.
    await page.addInitScript(() => {
      // Init scripts run before the page's own scripts, so the observer is watching before the app
      // draws anything; it has to be registered ahead of goto.
      const seen = new MutationObserver(() => {
        if (!document.querySelector('[data-testid="welcomeLogin"]')) return
        // Stopping here makes it a single snapshot: a face that loads later cannot turn a false
        // into true.
        seen.disconnect()
        const loaded = new Set(
          [...document.fonts].filter((face) => face.status === "loaded").map((face) => face.family),
        )
        const families = new Map<string, boolean>()
        for (const element of document.querySelectorAll("#root *")) {
          // Node type 3 is a text node, so wrappers that only hold other elements are left out.
          const ownText = [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent?.trim())
          const family = getComputedStyle(element).fontFamily.replace(/"/g, "")
          if (ownText) families.set(family, loaded.has(family))
        }
        ;(window as { firstWelcomeFaces?: object }).firstWelcomeFaces = Object.fromEntries(families)
      })
      seen.observe(document, { subtree: true, childList: true })
    })
    await page.goto(session.baseUrl)
    const faces = await page.waitForFunction(() => (window as { firstWelcomeFaces?: object }).firstWelcomeFaces)
    // toEqual needs exactly these families: a further family, or one marked false, fails the test.
    expect(await faces.jsonValue()).toEqual({
      "Druk-SuperItalic": true,
      "Rajdhani-Regular": true,
      "Rajdhani-SemiBold": true,
    })
  })

  it("keeps starting at the first screen whatever navigation state an earlier visit saved", async () => {
    const page = await session.newPage()
    await page.goto(session.baseUrl)
    await page.getByText("Log in", { exact: true }).click()
    // The first screen must be gone before the reload, or the last wait could not show a return to
    // it.
    await page.getByText("The real-time football scouting game").waitFor({ state: "hidden" })
    await page.goto(session.baseUrl)
    await page.getByText("The real-time football scouting game").waitFor()
  })
})

describe("widget gallery build", () => {
  it("draws the gallery page", async () => {
    const session = await openWebSession("dist-gallery")
    // This group has no afterAll, so the finally closes the session even when the gallery never
    // appears.
    try {
      const page = await session.newPage()
      await page.goto(session.baseUrl)
      await page.getByTestId("widget-gallery").waitFor()
    } finally {
      await session.close()
    }
  })
})
