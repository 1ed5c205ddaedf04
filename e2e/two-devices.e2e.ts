import type { Browser, Page } from "playwright-core"

import { asUser, startGameServer, type GameServer } from "./game-server"
import { signUpVerified } from "./new-scout"

/* eslint-disable @typescript-eslint/no-require-imports */
const { launchChromium } = require("../scripts/chromium")
/* eslint-enable @typescript-eslint/no-require-imports */

// Two devices (two browser contexts) on one server: a league made on one is joined on the other, and
// each sees the other in its table without a reload; a chat made through the server's calls as one
// scout reaches the other's screen, its next message while the conversation is open.

const STAMP = Date.now()
const PASSWORD = "two-devices-password"
const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/two-devices-${name}.png` })
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).filter({ visible: true }).first()
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first()

/** A new scout on a device of its own, signed up through the app; the profile is filled in as the user, through the server. */
async function newDevice(browser: Browser, server: GameServer, name: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
  await context.grantPermissions(["clipboard-read", "clipboard-write"])
  const page = await context.newPage()
  const email = `${name}-${STAMP}@korvel.app`
  await signUpVerified(page, server.baseUrl, email, PASSWORD)
  await text(page, "Create Profile").waitFor()
  const user = await asUser(server.baseUrl, email, PASSWORD)
  await user.request({
    op: "db.update",
    path: `users/${user.uid}`,
    fields: [
      [["username"], name],
      [["rosterName"], `${name} FC`],
      [["hasCompleteProfile"], true],
      [["hasCompleteOnboarding"], true],
    ],
  })
  user.close()
  await page.goto(server.baseUrl)
  await page.getByTestId("tab-bar").waitFor()
  return { page, uid: user.uid, name, email }
}

type Device = Awaited<ReturnType<typeof newDevice>>

/** Sends a message as the app does: the message, then the chat's latest one, which the other members listen to. */
async function send(sender: Awaited<ReturnType<typeof asUser>>, chatId: string, from: Device, text: string) {
  const id = `m${Date.now()}`
  const at = Date.now()
  await sender.request({
    op: "db.set",
    path: `chats/${chatId}/messages/${id}`,
    merge: false,
    data: { _id: id, text, createdAt: at, user: { _id: from.uid, name: from.name } },
  })
  await sender.request({
    op: "db.update",
    path: `chats/${chatId}`,
    fields: [[["latest"], { message: text, sentAt: at, isSeen: false, sentBy: from.uid }]],
  })
}

describe("two devices on one server", () => {
  let server: GameServer
  let browser: Browser
  let a: Device
  let b: Device

  beforeAll(async () => {
    server = await startGameServer()
    browser = await launchChromium()
  }, 60_000)

  afterAll(async () => {
    await browser?.close()
    await server?.stop()
  })

  it("joins on one device the league made on the other, and both tables show both scouts", async () => {
    a = await newDevice(browser, server, `ada${STAMP % 10000}`)
    b = await newDevice(browser, server, `bo${STAMP % 10000}`)

    await a.page.goto(`${server.baseUrl}/scout-league/create-league`)
    await visible(a.page, "create-name").fill(`Two Devices ${STAMP % 1000}`)
    await visible(a.page, "create-action").click()
    await visible(a.page, "scout-league-header").waitFor()
    const leagueId = new URL(a.page.url()).pathname.split("/")[2]
    await visible(a.page, "scoutLeagueInvite").click()
    await a.page.locator('[data-testid="scout-league-invite"] [role="button"]').nth(1).click()
    await text(a.page, "Copied").waitFor()
    const token = await a.page.evaluate(() => navigator.clipboard.readText())
    await a.page.goto(`${server.baseUrl}/scout-league/${leagueId}`)
    await visible(a.page, `league-row-${a.uid}`).waitFor()

    await b.page.goto(`${server.baseUrl}/scout-league/${leagueId}/join/${token}`)
    await visible(b.page, "join-card").waitFor()
    await visible(b.page, "join-action").click()
    await visible(b.page, "scout-league-header").waitFor()
    await visible(b.page, `league-row-${a.uid}`).waitFor()
    await visible(b.page, `league-row-${b.uid}`).waitFor()
    // The admin's open table shows the new member without a reload.
    await visible(a.page, `league-row-${b.uid}`).waitFor()
    await text(a.page, `${b.name} FC`).waitFor()
    await text(b.page, `${a.name} FC`).waitFor()
    await shot(a.page, "admin")
    await shot(b.page, "member")
  }, 240_000)

  it("shows the other scout's chat, and its next message while the conversation is open", async () => {
    const sender = await asUser(server.baseUrl, a.email, PASSWORD)
    const chatId = `chat${STAMP}`
    const now = Date.now()
    await sender.request({
      op: "db.set",
      path: `chats/${chatId}`,
      merge: false,
      data: {
        members: [a.uid, b.uid],
        activeMembers: [a.uid, b.uid],
        memberDetails: [
          { id: a.uid, username: a.name, rosterName: `${a.name} FC`, points: 0 },
          { id: b.uid, username: b.name, rosterName: `${b.name} FC`, points: 0 },
        ],
        createdBy: a.uid,
        createdAt: now,
        latest: { message: "First whistle", sentAt: now, isSeen: false, sentBy: a.uid },
      },
    })
    await send(sender, chatId, a, "First whistle")

    await visible(b.page, "drawer-menu-button").click()
    await visible(b.page, "menu-Messages").click()
    await visible(b.page, "message-preview").click()
    await text(b.page, "First whistle").waitFor()
    await send(sender, chatId, a, "Second half")
    await text(b.page, "Second half").waitFor()
    await shot(b.page, "chat")
    sender.close()
  }, 120_000)
})
