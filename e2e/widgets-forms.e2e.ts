/*
 * Drives the form, rating, header and counter widgets of the built gallery in a browser and leaves
 * pictures of them under e2e/artifacts. The suite shares one session, but each test opens a page
 * of its own and loads the gallery afresh, so no test builds on another's clicks. Most checks are
 * waits: an element that does not reach the expected state in time fails the test.
 */
import { openWebSession, type WebSession } from "./browser"
import { settled } from "./game-steps"

const BLOCKS = ["inputs", "pickers", "controls", "ratings", "headers", "counters"]

describe("form, rating, header and counter widgets in the browser", () => {
  let session: WebSession

  beforeAll(async () => {
    session = await openWebSession("dist-gallery")
  })

  afterAll(async () => {
    await session.close()
  })

  it("draws every block of the section and takes its screenshot", async () => {
    const page = await session.newPage()
    await page.goto(session.baseUrl)
    await page.getByTestId("gallery-forms").waitFor()
    for (const block of BLOCKS) {
      const element = page.getByTestId(`gallery-forms-${block}`)
      await element.scrollIntoViewIfNeeded()
      await element.screenshot({ path: `e2e/artifacts/forms-${block}.png` })
    }
  })

  it("toggles the checkbox, steps the stepper and switches tabs", async () => {
    const page = await session.newPage()
    await page.goto(session.baseUrl)
    // The checked state is part of the query, so this click also requires the box to start ticked,
    // and the wait after it passes only once the box is unticked.
    await page.getByRole("checkbox", { name: "Remember me", checked: true }).click()
    await page.getByRole("checkbox", { name: "Remember me", checked: false }).waitFor()
    await page.getByRole("button", { name: "Increase" }).click()
    await page.getByText("2", { exact: true }).waitFor()
    await page.getByRole("tab", { name: "Copied" }).click()
    await page.getByText("Second tab").waitFor()
  })

  it("opens the overlay modal and the picker modal", async () => {
    const page = await session.newPage()
    await page.goto(session.baseUrl)
    await page.getByTestId("gallery-open-overlay").click()
    await settled(page.getByText("Leave this league?"))
    await page.screenshot({ path: "e2e/artifacts/forms-overlay-modal.png" })
    await page.getByTestId("overlay-modal-close").click()
    // Detached asks for the overlay to leave the DOM, not just to be hidden, before the next modal
    // is opened.
    await page.getByText("Leave this league?").waitFor({ state: "detached" })
    await page.getByTestId("gallery-open-picker-modal").click()
    await settled(page.getByTestId("picker-modal-backdrop"))
    await page.screenshot({ path: "e2e/artifacts/forms-picker-modal.png" })
  })
})
