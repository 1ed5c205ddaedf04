/*
 * Checks widgets by acting on them and then reading the text the gallery prints about the result,
 * such as kit-record, kit-saved and gallery-last-route. The first suite loads one page in
 * beforeAll and its tests reuse it, so what one test chooses is still there for the next and their
 * order matters. The wheel helper does the scrolling for strips and tables, and shot writes the
 * pictures. The second suite opens its own session on the app, because the side menu needs a scout
 * who has signed up.
 */
import path from "path"

import type { Locator, Page } from "playwright-core"

import { deadline, openWebSession, type WebSession } from "./browser"
import { settled } from "./game-steps"
import { newScoutWithProfile } from "./new-scout"
import { AllKitDesignValues } from "../app/constants/kits"

// Kits, division tables and the scout editor on the widget gallery (`npm run build:gallery`), used as a
// scout would: through the pointer, the keyboard and the file chooser.

const shot = (target: Page | Locator, name: string) =>
  target.screenshot({ path: `e2e/artifacts/kits-divisions-${name}.png` })
const PICTURE = path.join(__dirname, "..", "app/assets/images/placeholders/Default-avatar.png")

/** Scrolls the element under the pointer, as a wheel or trackpad does, and waits for it to come to rest. */
async function wheel(page: Page, target: Locator, deltaX: number, deltaY: number) {
  // The box is measured in viewport coordinates, the same that the mouse takes, so the element has
  // to be in view first. The browser sends a wheel turn to whatever lies under the pointer, hence
  // the move to the centre.
  await target.scrollIntoViewIfNeeded()
  const box = await target.boundingBox()
  if (!box) throw new Error("nothing to scroll")
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  await page.mouse.wheel(deltaX, deltaY)
  await settled(target)
}

describe("kits, division tables and the scout editor in the browser", () => {
  let session: WebSession
  let page: Page

  beforeAll(async () => {
    session = await openWebSession("dist-gallery")
    page = await session.newPage()
    await page.goto(session.baseUrl)
    await page.getByTestId("gallery-section-kits").getByTestId("kit-designs").waitFor()
  })

  afterAll(async () => {
    await session.close()
  })

  it("shows every shirt drawing", async () => {
    const kits = page.getByTestId("gallery-section-kits")
    // Shirt4 is added by hand, so its drawing is checked whether or not the constant lists it.
    for (const design of [...AllKitDesignValues, "Shirt4"]) {
      const shirt = kits.getByTestId(`gallery-shirt-${design}`)
      await shirt.locator("svg").first().waitFor()
    }
    // Matching on the id prefix also counts shirts the loop does not name, so adding a drawing to
    // the gallery or removing one means changing 43.
    expect(await kits.locator('[data-testid^="gallery-shirt-"]').count()).toBe(43)
    await shot(kits, "kits")
  })

  it("snaps the design strip to a locked design and shows the preview locked", async () => {
    const kits = page.getByTestId("gallery-section-kits")
    // Nothing may be locked before the scroll; otherwise the wait for the label below would pass
    // without the strip having moved.
    await expect(kits.getByText("Locked", { exact: true }).count()).resolves.toBe(0)
    const designTime = Date.now()
    await wheel(page, kits.getByTestId("kit-designs"), 400, 0)
    await kits.getByTestId("kit-preview-locked").waitFor()
    await kits.getByText("Locked", { exact: true }).waitFor()
    const record = await kits.getByTestId("kit-record").textContent()
    // The chooser must have left Shirt1 through the scroll alone, since no design is pressed in
    // this test.
    expect(record).not.toContain('"design":"Shirt1"')
    expect(Date.now() - designTime).toBeLessThan(deadline(5000))
    await shot(kits.getByTestId("kit-record").locator(".."), "chooser-locked")
  })

  it("picks a tertiary colour under Colours, hiding the save button until OK", async () => {
    const kits = page.getByTestId("gallery-section-kits")
    await kits.getByText("Colours", { exact: true }).click()
    // The count is read once and not retried, so the button has to be gone by the time the click
    // returns.
    await expect(kits.getByTestId("kit-save").count()).resolves.toBe(0)
    await kits.getByTestId("kit-color-box-tertiary").getByRole("button").click()
    const panel = kits.getByTestId("kit-color-panel-open")
    await settled(panel)
    await panel.getByRole("button", { name: "#DAC100" }).click()
    // The record takes the colour on the pick itself, before OK. OK and Done are pressed
    // afterwards to get back to the save button, and kit-saved then shows what was really saved.
    await expect(kits.getByTestId("kit-record").textContent()).resolves.toContain('"tertiary":"#DAC100"')
    await shot(kits.getByTestId("kit-record").locator(".."), "chooser-colours")
    await panel.getByTestId("kit-color-panel-ok").click()
    await kits.getByTestId("kit-colours-done").click()
    await kits.getByTestId("kit-save").click()
    await expect(kits.getByTestId("kit-saved").textContent()).resolves.toContain('"tertiary":"#DAC100"')
  })

  it("scrolls the long table to its next page", async () => {
    const table = page.getByTestId("gallery-long-table")
    await table.getByTestId("division-row-gallery-scout-10").waitFor()
    const rows = table.locator('[data-testid^="division-row-gallery-scout-"]')
    // A first page that leaves the list near its end brings the second without a scroll.
    const first = await rows.count()
    expect(first).toBeLessThanOrEqual(20)
    await shot(table, "long-table")
    await wheel(page, table.getByTestId("division-list"), 0, 2000)
    await table.getByTestId("division-row-gallery-scout-30").waitFor()
    await expect(rows.count()).resolves.toBeGreaterThan(first)
    // Still virtualised: a thousand scouts never draw a thousand rows.
    for (let step = 0; step < 6; step++) await wheel(page, table.getByTestId("division-list"), 0, 4000)
    // The six turns ask for 24,000 pixels on top of the earlier 2,000, and even then fewer than
    // 200 rows may be in the DOM.
    await expect(rows.count()).resolves.toBeLessThan(200)
  })

  it("shows the own table, the empty table and opens a division from its card", async () => {
    const section = page.getByTestId("gallery-section-divisions")
    await section.getByTestId("gallery-own-table").locator('[data-testid^="division-row-"]').first().waitFor()
    await shot(section.getByTestId("gallery-own-table"), "own-table")
    const empty = section.getByTestId("gallery-empty-table")
    await empty.getByText("No scout has entered this round").waitFor()
    await empty.getByText("Search", { exact: true }).waitFor()
    const cards = section.getByTestId("division-summarys")
    await cards.scrollIntoViewIfNeeded()
    await shot(cards, "cards")
    // A tap in the middle of the carousel presses the card in view.
    const box = await cards.boundingBox()
    if (!box) throw new Error("no cards")
    await page.mouse.click(box.x + box.width / 2, box.y + 40)
    await page
      .getByTestId("gallery-last-route")
      .getByText(/Division/)
      .waitFor()
    // The pattern fixes the navigator, the screen and a one-digit division, but leaves the round's
    // value open.
    expect(await page.getByTestId("gallery-last-route").textContent()).toMatch(
      /TablesNavigator > Division \{"divisionId":"division_\d","roundId":/,
    )
    await shot(section, "divisions")
  })

  it("refuses an empty and a taken name, uploads a picture and completes the profile", async () => {
    const section = page.getByTestId("gallery-section-scout-editor")
    const editor = section.getByTestId("scout-editor")
    const username = editor.getByTestId("scout-editor-username")
    // The name the scout came with is kept, because the refusals below overwrite the field and the
    // profile is completed under this name at the end.
    const own = await username.inputValue()
    await username.fill("")
    await editor.getByText("Complete Profile", { exact: true }).click()
    await editor.getByText("must be completed").first().waitFor()
    const taken = (await section.getByTestId("gallery-other-scout").textContent())?.trim() ?? ""
    // With an empty name here, the next step would only repeat the refusal of an empty field and
    // never try a taken name.
    expect(taken).not.toBe("")
    await username.fill(taken)
    await editor.getByText("Complete Profile", { exact: true }).click()
    await editor.getByText(/already exists/).waitFor()
    await shot(editor, "editor-taken")

    // The progress bar shows only while the bytes go out: watch for it from the start.
    await page.evaluate(() => {
      // A bar that comes and goes quickly could slip between two looks from the test. The observer
      // runs inside the page and leaves a mark on the body, which the test can read after the bar
      // has gone.
      const seen = new MutationObserver(() => {
        if (document.querySelector('[data-testid="avatar-picker-progress"]')) {
          document.body.dataset.progressSeen = "yes"
          seen.disconnect()
        }
      })
      seen.observe(document.body, { childList: true, subtree: true })
    })
    // Listening has to start before the click, or the event could be missed; awaiting it here
    // would hang, as only the click opens the chooser.
    const chooser = page.waitForEvent("filechooser")
    await editor.getByTestId("avatar-picker").click()
    await (await chooser).setFiles(PICTURE)
    await page.waitForFunction(() => document.body.dataset.progressSeen === "yes")
    await editor.getByTestId("avatar-picker").locator('img[src*="ts="]').waitFor({ state: "attached" })
    // Every avatar of the scout shows the new picture under its new address.
    await section.locator('[data-testid="scout-avatar"] img[src*="ts="]').first().waitFor({ state: "attached" })

    await username.fill(own)
    // A date input takes its value as year-month-day, whatever format the editor shows. The force
    // option skips Playwright's check that the field is visible and enabled.
    await editor.locator('input[type="date"]').fill("1990-05-01", { force: true })
    await editor.getByText("May 1, 1990").waitFor()
    await editor.getByText("Complete Profile", { exact: true }).click()
    await expect(section.getByTestId("scout-editor-saved").textContent()).resolves.toContain(`"username":"${own}"`)
    await shot(section, "scout-editor")
  })
})

describe("the scout's avatar in the app's side menu", () => {
  let session: WebSession

  beforeAll(async () => {
    session = await openWebSession()
  })

  afterAll(async () => {
    await session.close()
  })

  it("shows the avatar with its pencil", async () => {
    const page = await session.newPage()
    // The time in the address gives each run a new account, so signing up does not meet one from
    // an earlier run.
    await newScoutWithProfile(page, session.baseUrl, `avatar-${Date.now()}@korvel.app`, "avatar-password")
    await page.getByTestId("drawer-menu-button").first().click()
    const profile = page.getByTestId("drawer-profile")
    await profile.getByTestId("scout-avatar-pencil").waitFor()
    await settled(page.getByTestId("drawer"))
    await shot(page, "side-menu")
  })
})
