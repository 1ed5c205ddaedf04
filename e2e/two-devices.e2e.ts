import type { Browser, Page } from "playwright-core"

import { deadline, preparePage } from "./browser"
import { asUser, startGameServer, type GameServer } from "./game-server"
import { closeCards, text, tradeIn, visible } from "./game-steps"
import { savedTreeWhen, signUpVerified } from "./new-scout"

/* eslint-disable @typescript-eslint/no-require-imports */
const { launchChromium } = require("../scripts/chromium")
/* eslint-enable @typescript-eslint/no-require-imports */

// Two devices (two browser contexts) on one server: a league made on one is joined on the other, and
// each sees the other in its table without a reload; a trade on one moves its scout's row in the
// other's league table, and both see that scout in one division table; a chat and follows made
// through the server's calls as one scout reach the other's screen while it is open.

const STAMP = Date.now()
const LEAGUE_NAME = `Two Devices ${STAMP % 1000}`
const PASSWORD = "two-devices-password"
const PREMIER_LEAGUE = "2kwbbcootiqqgmrzs6o5inle5"
const REGION = "europe-west1"
const TABLES_TAB = "TablesNavigator"
const NEW_SCOUTS_DIVISION = "division_5"
const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/two-devices-${name}.png` })

/** A new scout on a device of its own, signed up through the app; the profile is filled in as the user, through the server. */
async function newDevice(browser: Browser, server: GameServer, name: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
  await context.grantPermissions(["clipboard-read", "clipboard-write"])
  const page = await preparePage(await context.newPage())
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

/** An active player of the demo world, as the device's own query reads it from the server. */
async function activePlayerId(server: GameServer, device: Device): Promise<string> {
  const user = await asUser(server.baseUrl, device.email, PASSWORD)
  const [player] = await user.request<{ path: string }[]>({
    op: "db.query",
    query: {
      collection: "players",
      filters: [
        [["leagueId"], "==", PREMIER_LEAGUE],
        [["active"], "==", "yes"],
      ],
      orderings: [],
      limit: 1,
    },
  })
  user.close()
  return player.path.split("/")[1]
}

/** Whether the scout's row of the open league table shows a place. */
async function placeOf(page: Page, scoutId: string) {
  const row = visible(page, `league-row-${scoutId}`)
  return (await row.locator('[data-testid="place-none"]').count()) > 0 ? "unranked" : "ranked"
}

const divisionRows = '[data-testid="division-list"] [data-testid^="division-row-"]'

// The table's first rows, as many as the list draws at once: it draws more a frame at a time.
const FIRST_ROWS = 10

/** Opens the new scouts' division and gives the ids of the table's first rows. */
async function divisionTable(page: Page, baseUrl: string): Promise<string[]> {
  await page.goto(`${baseUrl}/division/${NEW_SCOUTS_DIVISION}`)
  const rows = page.locator(divisionRows)
  await rows.nth(FIRST_ROWS - 1).waitFor()
  const ids = await rows.evaluateAll((found) => found.map((row) => row.getAttribute("data-testid")!))
  return ids.slice(0, FIRST_ROWS).map((id) => id.replace("division-row-", ""))
}

/** Scrolls the open division table, a page at a time as the list asks for them, to the scout's row. */
async function scrollToDivisionRow(page: Page, scoutId: string) {
  const rows = page.locator(divisionRows)
  const row = page.locator(`[data-testid="division-list"] [data-testid="division-row-${scoutId}"]`)
  while ((await row.count()) === 0) {
    const held = await rows.count()
    await rows.last().scrollIntoViewIfNeeded()
    // Plain functions only: the page runs this as written, without the test's compiled helpers.
    await page.waitForFunction(
      function (args) {
        return document.querySelectorAll(args.selector).length > args.held
      },
      { selector: divisionRows, held },
    )
  }
  await row.scrollIntoViewIfNeeded()
}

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
  }, deadline(60_000))

  afterAll(async () => {
    await browser?.close()
    await server?.stop()
  })

  it(
    "joins on one device the league made on the other, and both tables show both scouts",
    async () => {
      a = await newDevice(browser, server, `ada${STAMP % 10000}`)
      b = await newDevice(browser, server, `bo${STAMP % 10000}`)

      await a.page.goto(`${server.baseUrl}/scout-league/create-league`)
      await visible(a.page, "create-name").fill(LEAGUE_NAME)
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
    },
    deadline(240_000),
  )

  it(
    "moves the trading scout's row in the other's league table without a reload, and both show one division table",
    async () => {
      await visible(b.page, `league-row-${a.uid}`).waitFor()
      expect(await placeOf(b.page, a.uid)).toBe("unranked")

      await tradeIn(a.page, server.baseUrl, await activePlayerId(server, a))
      await closeCards(a.page)
      // The table is asked for again each time its screen gains focus: B goes to the Compete tab and back.
      await visible(b.page, `tab-${TABLES_TAB}`).click()
      await text(b.page, LEAGUE_NAME).click()
      // Plain functions only: the page runs this as written, without the test's compiled helpers.
      await b.page.waitForFunction(
        function (ids) {
          const rows = Array.from(
            document.querySelectorAll('[data-testid="scout-league-table"] [data-testid^="league-row-"]'),
          )
          const place = function (id: string) {
            return rows.findIndex(function (row) {
              return row.getAttribute("data-testid") === "league-row-" + id
            })
          }
          const trader = rows[place(ids.trader)]
          return (
            !!trader &&
            !!trader.querySelector('[data-testid="rank-badge-gold"]') &&
            place(ids.trader) < place(ids.other)
          )
        },
        { trader: a.uid, other: b.uid },
      )
      expect(await placeOf(b.page, b.uid)).toBe("unranked")
      await shot(b.page, "traded")

      const tables = await Promise.all([a, b].map((device) => divisionTable(device.page, server.baseUrl)))
      expect(tables[1]).toEqual(tables[0])
      await scrollToDivisionRow(b.page, a.uid)
      await text(b.page, a.name).waitFor()
      await shot(b.page, "division")
    },
    deadline(180_000),
  )

  it(
    "shows the other scout's chat, and its next message while the conversation is open",
    async () => {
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
      // B's list also holds the demo world's welcome chat: open the one A started.
      await b.page.locator('[data-testid="message-preview"]:visible', { hasText: "First whistle" }).first().click()
      await visible(b.page, "chat-composer").waitFor()
      await text(b.page, "First whistle").waitFor()
      await send(sender, chatId, a, "Second half")
      await text(b.page, "Second half").waitFor()
      await shot(b.page, "chat")
      sender.close()
    },
    deadline(120_000),
  )

  it(
    "shows a follow made on one device in the other's open followers list",
    async () => {
      await Promise.all(
        [a, b].map(async (device) => {
          // A follow list shows the scouts the device holds: each has seen the other's page.
          const other = device === a ? b : a
          await device.page.goto(`${server.baseUrl}/Scout?scoutId=${other.uid}`)
          await text(device.page, `${other.name} FC`).waitFor()
          // the list shows only the scouts the store holds, restored by the next start from the saved tree
          await savedTreeWhen(device.page, (tree, id) => tree.scoutStore && tree.scoutStore.data[id], other.uid)
          await device.page.goto(`${server.baseUrl}/FollowersScreen?scoutId=${device.uid}`)
          // the list's own fetch is done before the follow, so it cannot lay an older record over it
          await device.page.locator('[data-testid^="scout-row-"]:visible').first().waitFor()
        }),
      )
      for (const [follower, followed] of [
        [a, b],
        [b, a],
      ]) {
        const user = await asUser(server.baseUrl, follower.email, PASSWORD)
        await user.request({
          op: "call",
          name: "api-http-scout-follow",
          region: REGION,
          payload: { scoutId: followed.uid },
        })
        user.close()
        await visible(followed.page, `scout-row-${follower.uid}`).waitFor()
      }
      await shot(b.page, "followers")
    },
    deadline(120_000),
  )
})
