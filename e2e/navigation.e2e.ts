/*
 * Drives one signed-in scout through addresses, reloads, tab presses and the browser's back, and
 * checks both the address and the screen that shows. The set-up signs the scout up and reads a
 * league and a club id from the stored data for the tests that open such pages directly. The tests
 * share one page, and each begins by loading an address or opening the menu, so history from
 * earlier tests lies beneath. Reads of the address or of a count do not wait, so they follow a
 * wait for the screen.
 */
import type { Page } from "playwright-core"

import { deadline, openWebSession, until, type WebSession } from "./browser"
import { openAsNewScout, text, visible } from "./game-steps"
import { storedDocuments } from "./new-scout"

// Where the browser's address bar and the app's own navigation lead a signed-in scout: addresses
// written by the app open their screens again after a reload, tab presses go to the tab's home,
// and no screen is left behind (a second game screen, a search stack with nothing under a club).

const PASSWORD = "navigation-password"

/**
 * Not cut down to the first match, so that a second visible bar shows up in the count.
 */
const tabBars = (page: Page) => page.locator('[data-testid="tab-bar"]:visible')

async function openMenuEntry(page: Page, route: string) {
  await visible(page, "drawer-menu-button").click()
  await visible(page, `menu-${route}`).click()
}

/**
 * Needs a screen with the menu button showing. It returns only once a follower row is drawn, so
 * callers can reload or press a row at once.
 */
async function openFollowers(page: Page) {
  await openMenuEntry(page, "Inbox")
  await text(page, /started following you/).click()
  await page.locator('[data-testid^="scout-row-"]:visible').first().waitFor()
}

/**
 * Leaves out the query: "/Search?a=1" gives "/Search". A test that cares about parameters has to
 * read them separately.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname

describe("addresses and navigation in the browser", () => {
  let session: WebSession
  let page: Page
  let leagueId: string
  let clubId: string

  beforeAll(async () => {
    session = await openWebSession()
    page = await session.newPage()
    await openAsNewScout(page, session.baseUrl, `navigation-${Date.now()}@korvel.app`, PASSWORD)
    // A path such as "leagues/abc" gives "abc". The documents can be read only after the sign-up
    // above has opened the world, and an empty collection makes the set-up fail here.
    const idOf = async (collection: string) => (await storedDocuments(page, `${collection}/`))[0].path.split("/")[1]
    leagueId = await idOf("leagues")
    clubId = await idOf("clubs")
  }, deadline(180_000))

  afterAll(async () => {
    await session.close()
  })

  it("opens a conversation again after a reload, and the side menu opens the chats from the not-found page", async () => {
    await openMenuEntry(page, "Inbox")
    await text(page, /sent you a message/).click()
    await visible(page, "chat-message").waitFor()
    expect(pathOf(page)).toBe("/MessageScreen")
    // A reload throws away the navigation held in memory, so the conversation can come back only
    // from the address and what is stored.
    await page.reload()
    await visible(page, "chat-message").waitFor()
    await visible(page, "chat-composer").waitFor()

    await page.goto(`${session.baseUrl}/no/such/page`)
    await text(page, "Oopps! Page not found").waitFor()
    await openMenuEntry(page, "Messages")
    await visible(page, "chatsDelete").waitFor()
  })

  it("opens the followers list, the awards tab, today's match day and the join sheet again after a reload", async () => {
    await page.goto(session.baseUrl)
    await openFollowers(page)
    await page.reload()
    await text(page, "Followers").waitFor()
    await page.locator('[data-testid^="scout-row-"]:visible').first().waitFor()

    await visible(page, "tab-AchievementNavigator").click()
    await text(page, "Awards").waitFor()
    // The address is noted before the reload rather than spelled out, so the test asks only that
    // it stays the same.
    const awards = page.url()
    await page.reload()
    // Waiting for the tab bar gives the app time to start and, if it were going to, to rewrite the
    // address before the comparison.
    await visible(page, "tab-bar").waitFor()
    expect(page.url()).toBe(awards)
    await visible(page, "achievements-list").waitFor()

    await visible(page, "tab-FixtureNavigator").click()
    await page.waitForURL(/\/match-day/)
    // A missing parameter turned into text would appear in the path as the word "undefined".
    expect(pathOf(page)).not.toMatch(/undefined/)
    await page.reload()
    await visible(page, "match-day-result-toggle").waitFor()
    // `count` answers at once, so it is asked only after the match day has been drawn; earlier, a
    // zero would prove nothing.
    await expect(page.getByTestId("not-found-screen").count()).resolves.toBe(0)

    await page.goto(`${session.baseUrl}/leaderboard`)
    await text(page, "Join or create a league").click()
    await visible(page, "join-screen").waitFor()
    expect(pathOf(page)).not.toMatch(/undefined/)
    await page.reload()
    await visible(page, "join-screen").waitFor()
  })

  it("returns from the followers list to the profile when the profile tab's logo is pressed", async () => {
    await page.goto(session.baseUrl)
    await openFollowers(page)
    // A hand presses where the logo is drawn, whatever element takes it there.
    const logo = (await visible(page, "tab-ProfileNavigator").getByTestId("logo").boundingBox())!
    // A mouse press at a point goes to whatever lies on top there, while a locator's click would
    // wait for the logo itself to receive it. A logo at x 300 and 30 wide is pressed at 315.
    await page.mouse.click(logo.x + logo.width / 2, logo.y + logo.height / 2)
    await text(page, "Latest").waitFor()
    // The locator matches visible rows only, so this is met when the list is hidden as well as
    // when it is removed.
    await page.locator('[data-testid^="scout-row-"]:visible').first().waitFor({ state: "detached" })
  })

  it("shows Search with empty parameters on the Scout tab after a league address and the Fixtures tab", async () => {
    await page.goto(`${session.baseUrl}/league/${leagueId}`)
    await visible(page, "league-screen").waitFor()
    await visible(page, "tab-FixtureNavigator").click()
    await page.waitForURL(/\/match-day/)
    await visible(page, "tab-SearchNavigator").click()
    await visible(page, "search-screen").waitFor()
    expect(pathOf(page)).toBe("/Search")
    // Checked apart from the path, which would look right even if the league's parameters had been
    // carried over to Search.
    expect(new URL(page.url()).search).toBe("")
  })

  it("opens a club address with the search screen beneath it", async () => {
    await page.goto(`${session.baseUrl}/club/${clubId}`)
    await visible(page, "club-screen").waitFor()
    // Attached is enough: the search screen lies under the club and need not be visible.
    await page.getByTestId("search-screen").waitFor({ state: "attached" })
  })

  it("goes back from a follower's page to the followers list, then to the inbox that opened it", async () => {
    await page.goto(session.baseUrl)
    await openFollowers(page)
    await page.locator('[data-testid^="scout-row-"]:visible').first().click()
    await visible(page, "scout-screen").waitFor()
    await page.goBack()
    await page.locator('[data-testid^="scout-row-"]:visible').first().waitFor()
    expect(pathOf(page)).toBe("/FollowersScreen")
    // The list of followers could show together with another screen, so the awards list is checked
    // to be out of sight too.
    await expect(page.locator('[data-testid="achievements-list"]:visible').count()).resolves.toBe(0)
    await page.goBack()
    await visible(page, "inbox-read-all").waitFor()
    await text(page, /started following you/).waitFor()
    expect(pathOf(page)).toBe("/Inbox")
  })

  // Each row holds a title for `%s` and a step to run before the inbox is opened. The steps are
  // functions because the table is built before `beforeAll` has set `page`.
  it.each([
    ["from the side menu", async () => undefined],
    [
      "after the side menu was opened and closed",
      async () => {
        await visible(page, "drawer-menu-button").click()
        const shade = page.getByLabel("Close drawer").filter({ visible: true })
        // The press position counts from the shade's own corner: on a shade of 390 by 844 it is
        // (382, 422), near the right edge.
        const box = await shade.boundingBox()
        if (!box) throw new Error("the side menu's shade is not drawn")
        // The open menu covers the shade's middle: a user taps the strip beside it.
        await shade.click({ position: { x: box.width - 8, y: box.height / 2 } })
        // The closed menu lies beside the window, still drawn.
        await until(async () => {
          // Closed means that the right edge is at or left of the window: x -300 with a width of
          // 300 gives 0. A drawer without a box does not count as closed, and the wait goes on.
          const box = await page.getByTestId("drawer").boundingBox()
          return box !== null && box.x + box.width <= 0
        }, "the side menu to close")
      },
    ],
  ])("goes back from the inbox opened %s to the screen it was opened on", async (_, before) => {
    // Another page before it, where a back that skipped the search would land.
    await page.goto(`${session.baseUrl}/profile`)
    await text(page, "Latest").waitFor()
    await page.goto(`${session.baseUrl}/Search`)
    await visible(page, "search-screen").waitFor()
    await before()
    await openMenuEntry(page, "Inbox")
    await visible(page, "inbox-read-all").waitFor()
    // The history now ends with profile, Search, inbox, so one step back must give Search; landing
    // on the profile would mean that an entry was skipped.
    await page.goBack()
    await visible(page, "search-screen").waitFor()
    expect(pathOf(page)).toBe("/Search")
  })

  it("keeps one game screen after leaving a chat", async () => {
    await page.goto(session.baseUrl)
    await openMenuEntry(page, "Messages")
    await visible(page, "chatsDelete").click()
    await page.locator('[data-testid="chat-preview"]:visible').first().click()
    await text(page, "Delete").click()
    await visible(page, "chatsDelete").waitFor({ state: "detached" })
    await visible(page, "tab-bar").waitFor()
    // Counts hidden bars as well, which finds a second game screen left underneath. The next check
    // then makes sure that the one remaining bar is showing.
    await expect(page.locator('[data-testid="tab-bar"]').count()).resolves.toBe(1)
    await expect(tabBars(page).count()).resolves.toBe(1)
  })
})
