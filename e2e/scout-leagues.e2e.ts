/*
 * Walks the friends-league screens from end to end in a single browser page, through tests that
 * depend on running in the order written. beforeAll signs up the first scout; the create and
 * delete tests then leave league ids and invite tokens in the variables of the describe block, and
 * the last test reads all four after signing that scout out and another one in. Most steps pass by
 * waiting for an element or a text, so a screen that never arrives shows up as a timeout rather
 * than a failed comparison.
 */
import type { Page } from "playwright-core"

import { deadline, openWebSession, type WebSession } from "./browser"
import { settled, text, visible } from "./game-steps"
import { demoWorldSaved, newScoutWithProfile, signOutSaved } from "./new-scout"

// Two new scouts on the Compete tab: the first opens the divisions and the demo league, creates a
// league, copies and shares its token, edits it and deletes a second one; the second tries the deleted
// league's invite address and a wrong token, joins the first league by its address and leaves it.

const STAMP = Date.now()
const PASSWORD = "league-password"
const INVALID = "Invalid token, try again."

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/scout-leagues-${name}.png` })
/**
 * The id is the third piece of the split path: /scout-league/abc gives an empty string,
 * scout-league and abc. On the creation page the same index gives create-league, so the address
 * must have moved on before this is called.
 */
const leagueIdOf = (page: Page) => new URL(page.url()).pathname.split("/")[2]
/**
 * The prefix also matches league-row-names, which is not a member's row and would raise the count
 * by one.
 */
const memberRows = (page: Page) =>
  page.locator('[data-testid^="league-row-"]:not([data-testid="league-row-names"]):visible')

// Both scouts use one browser context: the local back end and its database live in the page's storage.
async function newScout(session: WebSession, name: string, page: Page): Promise<Page> {
  await newScoutWithProfile(page, session.baseUrl, `${name}-${STAMP}@korvel.app`, PASSWORD)
  // The test reads what the app copied.
  await page.context().grantPermissions(["clipboard-read", "clipboard-write"])
  // This is the page that was passed in, so in the last test second and first are two names for
  // one page.
  return page
}

async function createLeague(page: Page, baseUrl: string, name: string): Promise<string> {
  await page.goto(`${baseUrl}/scout-league/create-league`)
  await visible(page, "create-name").fill(name)
  await visible(page, "create-action").click()
  // The header must be up before the address is read, or the id could still be the create-league
  // segment.
  await visible(page, "scout-league-header").waitFor()
  await text(page, name).waitFor()
  return leagueIdOf(page)
}

describe("scout leagues in the browser", () => {
  let session: WebSession
  let first: Page
  let firstLeague: string
  let firstToken: string
  let deletedLeague: string
  let deletedToken: string

  beforeAll(async () => {
    session = await openWebSession()
    first = await session.newPage()
    await demoWorldSaved(first, session.baseUrl)
    await newScout(session, "league-admin", first)
  }, deadline(200_000))

  afterAll(async () => {
    await session.close()
  })

  it("opens Compete, a division and an earlier round, the demo league and a trophy room", async () => {
    await first.goto(`${session.baseUrl}/leaderboard`)
    await text(first, "Official Leagues").waitFor()
    await text(first, "Friends Leagues").waitFor()
    await text(first, "Sunday Scouts").waitFor()
    await shot(first, "compete")

    await visible(first, "division-summary-division_5").click()
    await visible(first, "division-screen").waitFor()
    const picker = first.locator('[data-testid="division-screen"] select').first()
    const rounds = await picker.locator("option").count()
    expect(rounds).toBeGreaterThan(1)
    await picker.selectOption({ index: 0 })
    // The pattern wants a further segment after division_5, so the plain division address does not
    // satisfy it; choosing a round has to change the address.
    await first.waitForURL(/\/division\/division_5\/.+/)
    await visible(first, "division-screen").waitFor()
    await shot(first, "earlier-round")

    await first.goto(`${session.baseUrl}/leaderboard`)
    await text(first, "Sunday Scouts").click()
    await visible(first, "scout-league-header").waitFor()
    await text(first, "Ulvane's round verdict").waitFor()
    await visible(first, "scoutLeagueLeave").waitFor()
    await visible(first, "trophyRoomOpen").click()
    await visible(first, "trophy-room").waitFor()
    await text(first, "Last Place").waitFor()
    await settled(visible(first, "trophy-room"))
    await shot(first, "trophy-room")
  })

  it("creates a league, copies its token, shares it and edits it", async () => {
    firstLeague = await createLeague(first, session.baseUrl, `Pub Quiz ${STAMP % 1000}`)
    await visible(first, "scoutLeagueInvite").click()
    await visible(first, "scout-league-invite").waitFor()
    // nth counts from zero, so this is the second button of the invite panel.
    const tokenBox = first.locator('[data-testid="scout-league-invite"] [role="button"]').nth(1)
    await tokenBox.click()
    await text(first, "Copied").waitFor()
    firstToken = await first.evaluate(() => navigator.clipboard.readText())
    expect(firstToken).toMatch(/^[A-Za-z0-9]{32}$/)
    await visible(first, "scout-league-share").click()
    // The wait is tied to the share button because the token box has already put Copied on the
    // page; reading the clipboard too early could still give the bare token.
    await first.locator('[data-testid="scout-league-share"]:visible', { hasText: "Copied" }).waitFor()
    const message = await first.evaluate(() => navigator.clipboard.readText())
    expect(message).toContain("wants you to join their league")
    expect(message).toContain(firstToken)
    await shot(first, "invite")

    await first.goto(`${session.baseUrl}/scout-league/${firstLeague}`)
    await visible(first, "scoutLeagueEdit").click()
    await visible(first, "edit-name").fill("Pub Quiz Champions")
    await visible(first, "edit-save").click()
    await text(first, "Pub Quiz Champions").waitFor()
    await shot(first, "edited")
  })

  it("deletes a second league", async () => {
    deletedLeague = await createLeague(first, session.baseUrl, "Short Lived")
    await visible(first, "scoutLeagueInvite").click()
    const tokenBox = first.locator('[data-testid="scout-league-invite"] [role="button"]').nth(1)
    await tokenBox.click()
    await text(first, "Copied").waitFor()
    // The token has to be taken while the league still exists, since the last test uses it after
    // the deletion.
    deletedToken = await first.evaluate(() => navigator.clipboard.readText())
    await first.goto(`${session.baseUrl}/scout-league/${deletedLeague}`)
    await visible(first, "scoutLeagueEdit").click()
    await visible(first, "edit-delete").click()
    await text(first, "Official Leagues").waitFor()
    // count does not wait, so the surviving league's name is awaited first; otherwise zero could
    // just mean that the list was not drawn yet.
    await text(first, "Pub Quiz Champions").waitFor()
    expect(await text(first, "Short Lived").count()).toBe(0)
  })

  it(
    "lets another scout refuse a stale address and a wrong token, join by the address, and leave",
    async () => {
      await first.goto(`${session.baseUrl}/leaderboard`)
      // dispatchEvent skips Playwright's visibility and position checks, so the logout entry need
      // not be on screen.
      await first.getByTestId("drawer-logout").dispatchEvent("click")
      await first.getByTestId("welcomeSignup").waitFor()
      // the sign-up's first step reloads the page, which restores the saved state tree
      await signOutSaved(first)
      const second = await newScout(session, "league-friend", first)
      await second.goto(`${session.baseUrl}/scout-league/${deletedLeague}/join/${deletedToken}`)
      await text(second, INVALID).waitFor()
      await shot(second, "stale-invite")
      await visible(second, "join-token").fill("not-a-real-token")
      await text(second, INVALID).waitFor()
      expect(await visible(second, "join-card").count()).toBe(0)

      await second.goto(`${session.baseUrl}/scout-league/${firstLeague}/join/${firstToken}`)
      await visible(second, "join-card")
        .waitFor()
        .catch(async (error) => {
          // The picture records what the page showed instead of the card; the error is thrown
          // again so that the test still fails.
          await shot(second, "join-failed")
          throw error
        })
      await text(second, "Pub Quiz Champions").waitFor()
      await visible(second, "join-action").click()
      await visible(second, "scout-league-header").waitFor()
      // This runs in the page, where :visible is not a valid selector, so it counts hidden rows as
      // well; memberRows then counts the visible ones.
      await second.waitForFunction(
        () =>
          document.querySelectorAll('[data-testid^="league-row-"]:not([data-testid="league-row-names"])').length >= 2,
      )
      expect(await memberRows(second).count()).toBeGreaterThanOrEqual(2)
      await shot(second, "joined")

      await visible(second, "scoutLeagueLeave").click()
      await visible(second, "leave-action").click()
      await text(second, "Official Leagues").waitFor()
      await shot(second, "left")
    },
    deadline(240_000),
  )
})
