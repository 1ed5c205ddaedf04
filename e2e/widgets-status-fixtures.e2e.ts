/*
 * Compares what the app shows a new scout with the data its page has stored, then works the game
 * widgets in the gallery. The first suite signs a scout up and holds the number on the Fixtures
 * tab against today's match-day document. The second loads the gallery once and shares that page
 * between its tests, so several of them put back what they switch, while the league unlock stays
 * spent for the tests after it.
 */
import fs from "fs"
import path from "path"

import type { Page } from "playwright-core"

import { openWebSession, type WebSession } from "./browser"
import { settled } from "./game-steps"
import { newScoutWithProfile, storedWhen } from "./new-scout"

// The scout's round and level in the app's header and today's matches on the fixtures tab, then the
// game widgets of the gallery build (`npm run build:gallery`) as a user would try them.

const artifacts = path.join(__dirname, "artifacts")
const EMAIL = `status-${Date.now()}@korvel.app`
const PASSWORD = "status-password"

const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(artifacts, `status-fixtures-${name}.png`) })
/**
 * A string must match the whole text: without exact, "Subscribed" would also be found inside
 * "Unsubscribed", as the loose match ignores case. A pattern sets its own limits. Taking the first
 * match keeps Playwright from refusing a text that appears twice.
 */
const text = (page: Page, value: string | RegExp) => page.getByText(value, { exact: typeof value === "string" }).first()

/** The number of fixtures in today's match-day document, once the page's local database holds it. */
async function todaysFixtureCount(page: Page): Promise<number> {
  // Evaluated in the page, so the day follows the browser's clock and time zone, not those of the
  // test process. The local calendar date is turned into midnight UTC: at 23:30 on 1 May 2024,
  // five hours behind UTC, the id is 1714521600000, which is 1 May, although it is already 2 May
  // in UTC.
  const dayId = await page.evaluate(() => {
    const now = new Date()
    return Date.UTC(now.getFullYear(), now.getMonth(), now.getDate())
  })
  // The callback gives false while no document is there and 0 for one without fixtures, both
  // falsy; otherwise it gives the number of fixture keys.
  return storedWhen(
    page,
    `matchdays/${dayId}`,
    (docs) => docs.length > 0 && Object.keys(docs[0].data.fixtures || {}).length,
    null,
  )
}

describe("the scout's status and today's matches in the app", () => {
  let session: WebSession
  let page: Page

  beforeAll(async () => {
    fs.mkdirSync(artifacts, { recursive: true })
    session = await openWebSession()
    page = await session.newPage()
  })

  afterAll(async () => {
    await session.close()
  })

  it("shows a new scout the round, the days left, LVL 1 and 0xp, and today's match count on Fixtures", async () => {
    await newScoutWithProfile(page, session.baseUrl, EMAIL, PASSWORD)
    const status = page.getByTestId("scout-status").first()
    await status.getByText(/^Round \d{1,2}$/).waitFor()
    await status.getByText(/^\d+ (Days|Hours|Minutes) to go$/).waitFor()
    await status.getByText("LVL 1", { exact: true }).waitFor()
    await status.getByText("0xp", { exact: true }).waitFor()

    const bubble = page.getByTestId("tab-FixtureNavigator").getByTestId("counter-bubble")
    await bubble.waitFor()
    // A label such as "9+" becomes NaN and an empty one 0, and both fail the next check, so the
    // bubble has to hold a plain number above zero.
    const shown = Number(await bubble.innerText())
    expect(shown).toBeGreaterThan(0)
    await shot(page, "header-and-tabs")
    // The count is the day's own: the match-day document the page stores for today.
    expect(await todaysFixtureCount(page)).toBe(shown)
  })
})

describe("the game widgets in the gallery", () => {
  let session: WebSession
  let page: Page
  // A function rather than a fixed locator, because page is assigned only in beforeAll, after this
  // line has run.
  const section = (id: string) => page.getByTestId(`gallery-section-${id}`)

  beforeAll(async () => {
    fs.mkdirSync(artifacts, { recursive: true })
    session = await openWebSession("dist-gallery")
    page = await session.newPage()
    await page.goto(session.baseUrl)
    await section("unlocks").getByTestId("gallery-locked-league").waitFor()
  })

  afterAll(async () => {
    await session.close()
  })

  it("subscribes to a match with the bell and unsubscribes again", async () => {
    // Today's match to come or under way, whichever the hour leaves: late in the day all are under way.
    const bell = section("fixtures").getByTestId("subscription-bell").first()
    await bell.click()
    await text(page, "Subscribed").waitFor()
    await shot(page, "subscribed")
    // The second click returns the match to unsubscribed, which is how the tests after this one
    // find it on the shared page.
    await bell.click()
    await text(page, "Unsubscribed").waitFor()
  })

  it("hides played matches with Show results and marks the filter button", async () => {
    const toggle = section("fixtures").getByTestId("match-day-result-toggle")
    // The attribute comes back as a string, hence "true" and "false" in quotes. It is read once
    // without retrying, so the switch must have changed when the click returns.
    const switchOn = () => toggle.locator('[role="switch"]').getAttribute("aria-checked")
    expect(await switchOn()).toBe("true")
    // The first press lands on the label and the second on the switch itself, so both ways of
    // toggling are tried and the switch ends as it began.
    await toggle.getByText("results", { exact: true }).click()
    expect(await switchOn()).toBe("false")
    await toggle.locator('[role="switch"]').click()
    expect(await switchOn()).toBe("true")
  })

  it("shows the placeholder for another competition, hides the view and opens it full screen", async () => {
    const off = section("match-vision").getByTestId("gallery-match-vision-off")
    await off.frameLocator("iframe").getByText("Currently unavailable for this league").waitFor()
    const on = section("match-vision").getByTestId("gallery-match-vision-on")
    await on.locator("iframe").waitFor()
    await on.getByTestId("match-vision-toggle").click()
    expect(await on.locator("iframe").count()).toBe(0)
    // Full screen is opened while the inline view is hidden, so the frame awaited in the modal is
    // the modal's own.
    await on.getByTestId("match-vision-full-screen").click()
    const modal = page.getByTestId("match-vision-modal")
    await modal.waitFor()
    await modal.locator("iframe").waitFor()
    await shot(page, "match-vision-full-screen")
    await page.getByTestId("match-vision-close").click()
    await modal.waitFor({ state: "detached" })
    await on.getByTestId("match-vision-toggle").click()
    await on.locator("iframe").waitFor()
  })

  it("runs nothing from a fixture whose ids carry markup and script", async () => {
    const hostile = section("match-vision").getByTestId("gallery-match-vision-hostile")
    const frame = hostile.frameLocator("iframe")
    // Waiting for the text first makes the zero counts below mean something, since a frame that
    // had not loaded yet would hold no script either.
    await frame.getByText("Currently unavailable for this league").waitFor()
    expect(await frame.locator("script").count()).toBe(0)
    expect(await frame.locator("[onerror]").count()).toBe(0)
    // Read from the window of the gallery page, outside the frame, where the flag must not exist.
    expect(await page.evaluate(() => (window as { __matchVisionRan?: unknown }).__matchVisionRan)).toBeUndefined()
    // The page sits in a sandboxed frame with no origin of its own: it cannot reach the app's storage.
    expect(await hostile.locator("iframe").getAttribute("sandbox")).toBe("allow-scripts")
    await section("match-vision").screenshot({ path: path.join(artifacts, "status-fixtures-match-vision.png") })
  })

  it("shows a locked area the scout cannot afford, and spends a league unlock so the locked header goes", async () => {
    await section("unlocks").getByTestId("gallery-overlay-poor").getByText("Not enough Diamonds").waitFor()
    const league = section("unlocks").getByTestId("gallery-locked-league")
    expect(await league.getByTestId("league-locked-header").count()).toBe(2)
    await section("unlocks").screenshot({ path: path.join(artifacts, "status-fixtures-unlocks.png") })
    await league.getByTestId("gallery-open-league-unlock").click()
    const modal = page.getByTestId("league-unlock-modal")
    await modal.waitFor()
    // The card fades in over the page; the picture is of it at rest.
    await settled(modal)
    await shot(page, "league-unlock-modal")
    await modal.getByText("Unlock", { exact: true }).click()
    await modal.waitFor({ state: "hidden" })
    // The activation text is awaited before the headers are counted, because the count does not
    // retry and could otherwise still find the two from before the unlock.
    await league.getByText("league activated").waitFor()
    expect(await league.getByTestId("league-locked-header").count()).toBe(0)
  })

  it("follows Create or join a league to the join screen", async () => {
    await section("scout-leagues").getByText("Create or join a league").click()
    await page.getByTestId("gallery-last-route").getByText("last route: App > ScoutLeagueJoin").waitFor()
    await section("scout-leagues").screenshot({ path: path.join(artifacts, "status-fixtures-scout-leagues.png") })
  })
})
