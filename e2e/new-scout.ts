import type { Locator, Page } from "playwright-core"

import { deadline, STEP_DEADLINE_MS, untilInPage } from "./browser"

/* eslint-disable @typescript-eslint/no-require-imports */
const steps = require("../scripts/screen-steps")
/* eslint-enable @typescript-eslint/no-require-imports */

// Steps shared by the browser flows: a new scout who signs up and verifies, then sets up the profile
// and leaves the first-squad pick and the first-run guide as a user can, through the app's screens
// (the steps themselves are `scripts/screen-steps.js`, which the benchmarks take too).

export async function signUpVerified(page: Page, baseUrl: string, email: string, password: string) {
  await page.goto(baseUrl)
  await steps.signUpAndVerify(page, email, password, STEP_DEADLINE_MS)
}

/** Opens the verification mail from the local outbox, which takes the page past the verification screen. */
export const openVerificationMail = (page: Page): Promise<void> => steps.openVerificationMail(page, STEP_DEADLINE_MS)

/** Fills the set-up's "Create Profile" form, once the verified account has brought it up. */
export const fillCreateProfile: (page: Page, username: string, team: string, stadium: string) => Promise<void> =
  steps.fillCreateProfile

/** Drags with the mouse from the element's middle by dx, as a hand would. */
export const drag: (page: Page, target: Locator, dx: number) => Promise<void> = steps.drag

/** Waits until the intro's strip has come to rest on the slide (counted from 0). */
export const restsOnSlide: (page: Page, slide: number) => Promise<void> = steps.restsOnSlide

/** The intro's last slide holds its only way on: the strip is dragged to it, slide by slide. */
export const passIntro: (page: Page) => Promise<void> = steps.passIntro

// The first-squad pick's deck: its top card, that card's player, and the wait for the next one.
export const topCard: (page: Page) => Locator = steps.topCard
export const topCardId: (page: Page) => Promise<string | undefined> = steps.topCardId
export const nextCard: (page: Page, before: string | undefined) => Promise<void> = steps.nextCard

/** Opens the position's deck from its prompt. */
export const chooseDeck: (page: Page, position: string) => Promise<void> = steps.chooseDeck

/** Picks the deck's next `count` cards with Trade In. */
export const tradeInCards: (page: Page, count: number) => Promise<void> = steps.tradeInCards

/** Goes through the picks that "Invest Coins" opened, trading each in or ignoring the locked ones; gives how many were traded in. */
export const investCoins: (page: Page, offers: number) => Promise<number> = steps.investCoins

/** A user name of at most 30 letters, taken from the e-mail's unique part, and the names of the club. */
export function scoutNames(email: string) {
  const local = email.split("@")[0]
  return {
    username: local.replace(/[^A-Za-z0-9]/g, "").slice(-30),
    team: `${local.split("-")[0].replace(/^./, (first) => first.toUpperCase())} Athletic`,
    stadium: "Riverside Ground",
  }
}

/** From the start screen through the intro slides and the goalkeeper prompt to Skip this step. */
export async function skipFirstSquad(page: Page) {
  await page.getByText("Start playing now", { exact: true }).first().click()
  await passIntro(page)
  await page.getByText("Select Your Goalkeeper", { exact: true }).first().waitFor()
  await page.getByTestId("position-modal-confirm").click()
  await page.getByTestId("pick-skip").click()
}

/** From the filled-in profile form to the game's tabs: the profile is saved, then as `enterGame`. */
export async function finishSetUp(page: Page, options: { guide?: boolean } = {}) {
  await page.getByTestId("scout-editor").getByText("Complete Profile", { exact: true }).click()
  await enterGame(page, options)
}

/**
 * From the start screen to the game's tabs: the first squad is skipped and, unless `guide` keeps it,
 * the first-run guide too, so that its steps stay out of the flows.
 */
export async function enterGame(page: Page, { guide = false } = {}) {
  await skipFirstSquad(page)
  if (guide) return
  await skipGuide(page)
  await page.getByTestId("guide").waitFor({ state: "detached" })
  await page.getByTestId("tab-bar").waitFor()
}

/** A verified new scout with a complete profile, on the game's tabs past the first-run guide. */
export async function newScoutWithProfile(page: Page, baseUrl: string, email: string, password: string) {
  await signUpVerified(page, baseUrl, email, password)
  const { username, team, stadium } = scoutNames(email)
  await fillCreateProfile(page, username, team, stadium)
  await finishSetUp(page)
}

export interface StoredDocument {
  path: string
  data: Record<string, any>
}

// Runs in the page (or as its source in a wait): the stored documents at `path`, or, for a path
// ending in "/", those directly in that collection, or with `count` the number of documents under
// `path` ("" for all). Read-only, over the keys' range alone: the demo world holds thousands.
export function readStored(path: string, count = false): Promise<StoredDocument[] | number> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open("korvel-platform")
    open.onerror = () => reject(open.error)
    open.onsuccess = () => {
      const db = open.result
      if (!db.objectStoreNames.contains("documents")) {
        db.close()
        return resolve(count ? 0 : [])
      }
      const inCollection = path === "" || path.endsWith("/")
      const range = inCollection ? IDBKeyRange.bound(path, `${path}\uffff`) : IDBKeyRange.only(path)
      const store = db.transaction("documents").objectStore("documents")
      const request = count ? store.count(range) : store.getAll(range)
      request.onerror = () => reject(request.error)
      request.onsuccess = () => {
        db.close()
        if (count) return resolve(request.result as number)
        const docs = request.result as StoredDocument[]
        resolve(inCollection ? docs.filter((doc) => !doc.path.slice(path.length).includes("/")) : docs)
      }
    }
  })
}

// Runs in the page (as its source in a wait): the app's saved state tree, which the next start
// restores, or null while none is saved. The tree is kept under "root" as a list of part numbers, each
// part under "root", a NUL and its number.
function readSavedTree(): Promise<Record<string, any> | null> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open("korvel-platform")
    open.onerror = () => reject(open.error)
    open.onsuccess = () => {
      const db = open.result
      const store = db.transaction("keyValue").objectStore("keyValue")
      const range = IDBKeyRange.bound("root", "root\u0000\uffff")
      const keys = store.getAllKeys(range)
      const values = store.getAll(range)
      values.onerror = () => reject(values.error)
      values.onsuccess = () => {
        db.close()
        const stored = new Map(keys.result.map((key, index) => [String(key), values.result[index]]))
        const root = stored.get("root")
        const text =
          typeof root === "string"
            ? root
            : ((root && root.parts) || []).map((part: number) => stored.get(`root\u0000${part}`)).join("")
        resolve(text === "" ? null : JSON.parse(text))
      }
    }
  })
}

/**
 * Waits until `found`, given the saved state tree, gives something other than undefined, false or
 * null, and gives that: a reload of the page restores what it found. `found` runs in the page, as
 * in `storedWhen`.
 */
export function savedTreeWhen<T, A>(
  page: Page,
  found: (tree: Record<string, any>, arg: A) => T | undefined | false | null,
  arg: A,
): Promise<T> {
  return untilInPage(page, `(${readSavedTree})().then((tree) => tree && (${found})(tree, ${JSON.stringify(arg)}))`)
}

/** Waits until the sign-out is in the saved state tree, so that a reload of the page starts signed out. */
export function signOutSaved(page: Page): Promise<boolean> {
  return savedTreeWhen(page, (tree) => !(tree.appStore && tree.appStore.user), null)
}

/** The documents the page's local database holds at `path` (a collection where it ends in "/"), read from IndexedDB. */
export function storedDocuments(page: Page, path: string): Promise<StoredDocument[]> {
  return page.evaluate(readStored, path) as Promise<StoredDocument[]>
}

/**
 * Waits until `found`, given the stored documents at `path`, gives something other than undefined,
 * false or null, and gives that. `found` runs in the page: it uses only its arguments, and no array
 * destructuring, which the tests' compiler turns into a helper the page lacks.
 */
export function storedWhen<T, A>(
  page: Page,
  path: string,
  found: (docs: StoredDocument[], arg: A) => T | undefined | false | null,
  arg: A,
  timeout?: number,
): Promise<T> {
  return untilInPage(
    page,
    `(${readStored})(${JSON.stringify(path)}).then((docs) => (${found})(docs, ${JSON.stringify(arg)}))`,
    timeout,
  )
}

/** The id of a stored player of the league, at the position, who is active, once the demo world is stored. */
export function storedPlayerId(page: Page, leagueId: string, position: string): Promise<string> {
  return storedWhen(
    page,
    "players/",
    (players, { leagueId, position }) =>
      players
        .find(({ data }) => data.leagueId === leagueId && data.position === position && data.active === "yes")
        ?.path.split("/")[1],
    { leagueId, position },
  )
}

// The first start generates the demo world; on a busy machine the sign-up's calls would queue behind it.
export async function demoWorldSaved(page: Page, baseUrl: string) {
  await page.goto(baseUrl)
  await untilInPage(page, `(${readStored})("", true).then((count) => count > 2000)`, deadline(90_000))
}

/** Ends the first-run guide at the first step that shows: its Skip counts every step complete. */
export async function skipGuide(page: Page) {
  await page.getByTestId("onboarding-skip").first().click()
}
