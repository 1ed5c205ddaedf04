/*
 * Drives one page through a chain of tests that share `session` and `page`, both made once before
 * the first test along with the scout's account. Order matters: the second test presses a row of
 * the list the first leaves open, and the fourth starts on the message list the third goes back
 * to. Most steps wait for an element to show before acting, and that wait is the check itself;
 * `expect` is kept for counts.
 */
import type { Page } from "playwright-core"

import { deadline, openWebSession, type WebSession } from "./browser"
import { openAsNewScout, text, visible } from "./game-steps"

// A new scout of the demo world finds their first followers and chat through the inbox: the
// followers list and a follower's page, the conversation (a sent message survives a reload), a new chat with a followed
// scout, leaving a chat, "Read all", and the Profile tab's own profile.

const STAMP = Date.now()
const PASSWORD = "community-password"
const SENT = "Hello from the browser"

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/community-${name}.png` })

/**
 * `route` is the end of the entry's test id: "Inbox" presses `menu-Inbox`. The screen showing must
 * have the drawer button, or the first click waits until it times out.
 */
async function openMenuEntry(page: Page, route: string) {
  await visible(page, "drawer-menu-button").click()
  await visible(page, `menu-${route}`).click()
}

describe("followers, inbox and chat in the browser", () => {
  let session: WebSession
  let page: Page

  beforeAll(async () => {
    session = await openWebSession()
    page = await session.newPage()
    // The stamp in the address gives each run an account of its own, so no followers or chats
    // carry over from an earlier run.
    await openAsNewScout(page, session.baseUrl, `community-${STAMP}@korvel.app`, PASSWORD)
  }, deadline(240_000))

  afterAll(async () => {
    // Closing throws if the page raised errors during any of the tests, so such a failure shows up
    // here and not in the test that caused it.
    await session.close()
  })

  it("opens the followers list from a follower notification", async () => {
    await openMenuEntry(page, "Inbox")
    await text(page, "Notifications").waitFor()
    await text(page, /started following you/).waitFor()
    await shot(page, "inbox")
    await text(page, /started following you/).click()
    await text(page, "Followers").waitFor()
    // `count()` reads the page as it is and does not wait, so the first row has to be there before
    // the rows are counted.
    await page.locator('[data-testid^="scout-row-"]:visible').first().waitFor()
    expect(await page.locator('[data-testid^="scout-row-"]:visible').count()).toBe(3)
    await shot(page, "followers")
  })

  it("opens a follower's page from their row", async () => {
    const row = page.locator('[data-testid^="scout-row-"]:visible').first()
    // Read before the click, while the row still shows. A row `scout-row-abc` gives `abc`, and
    // waiting for `scout-card-abc` then proves that the page opened is that scout's.
    const scoutId = (await row.getAttribute("data-testid"))!.replace("scout-row-", "")
    await row.click()
    await text(page, "Scout Profile").waitFor()
    await visible(page, `scout-card-${scoutId}`).waitFor()
    await visible(page, "trade-list").waitFor()
    await shot(page, "scout-page")
    await visible(page, "info-header-close").click()
    await text(page, "Followers").waitFor()
  })

  it("opens the conversation from the message notification, sends, and finds it again after a reload", async () => {
    await openMenuEntry(page, "Inbox")
    await text(page, /sent you a message/).click()
    await visible(page, "chat-composer").waitFor()
    await visible(page, "chat-message").waitFor()
    await visible(page, "chat-composer").fill(SENT)
    await visible(page, "chat-send").click()
    await text(page, SENT).waitFor()
    await shot(page, "conversation")
    // at once: what the page had not stored yet when it goes away is stored by the next start
    await page.reload()
    // Starts again from the app's root, so the message is reached through the menu and the list,
    // not through the conversation's own address.
    await page.goto(session.baseUrl)
    await openMenuEntry(page, "Messages")
    await visible(page, "message-preview").click()
    await text(page, SENT).waitFor()
    await shot(page, "messages")
    // Leaves the message list showing, where the next test presses `chatsNew`.
    await page.goBack()
  })

  it("starts a chat with a followed scout and leaves a chat", async () => {
    await visible(page, "chatsNew").click()
    const tabs = page.locator('[data-testid="chat-tab"]:visible')
    await tabs.first().waitFor()
    expect(await tabs.count()).toBe(2)
    await tabs.nth(1).click()
    await visible(page, "chat-composer").waitFor()
    await page.goBack()
    await visible(page, "chatsDelete").click()
    await visible(page, "chat-preview").waitFor()
    // Counted before anything is deleted: with 2 chats here, the wait below ends once 1 visible
    // row is left in the message list.
    const before = await page.locator('[data-testid="chat-preview"]:visible').count()
    await page.locator('[data-testid="chat-preview"]:visible').first().click()
    await text(page, "Delete").click()
    await openMenuEntry(page, "Messages")
    await visible(page, "chatsDelete").waitFor()
    // the list shows one chat fewer once it has redrawn without the chat left
    await page.waitForFunction(
      (left) =>
        [...document.querySelectorAll('[data-testid="message-preview"]')].filter((row) => row.checkVisibility())
          .length === left,
      Math.max(before - 1, 0),
    )
    await shot(page, "chat-left")
  })

  it("clears the menu's count with Read all, and shows the profile tabs", async () => {
    await page.goto(session.baseUrl)
    await visible(page, "drawer-menu-button").click()
    await visible(page, "menu-Inbox-count").waitFor()
    await visible(page, "menu-Inbox").click()
    await visible(page, "inbox-read-all").click()
    await visible(page, "header-left").click()
    await visible(page, "drawer-menu-button").click()
    await visible(page, "menu-Inbox").waitFor()
    // The anchored pattern takes only a bare 0; without the anchors a count of 10 would pass too.
    await page.locator('[data-testid="menu-Inbox-count"]:visible', { hasText: /^0$/ }).waitFor()
    await shot(page, "read-all")
    await page.goto(`${session.baseUrl}/profile`)
    await text(page, "Latest").waitFor()
    await shot(page, "profile")
  })
})
