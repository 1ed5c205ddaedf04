import type { Locator, Page } from "playwright-core"

import { deadline, until, untilInPage } from "./browser"

// Steps shared by the browser flows: a new scout who signs up and verifies, then sets up the profile
// and leaves the first-squad pick and the first-run guide as a user can, through the app's screens.

export async function signUpVerified(page: Page, baseUrl: string, email: string, password: string) {
  await page.goto(baseUrl)
  await page.getByTestId("welcomeSignup").click()
  await page.getByTestId("introductionSignup").click()
  await page.getByTestId("signupTerms").click()
  await page.getByTestId("signupEmail").fill(email)
  await page.getByTestId("signupPassword").fill(password)
  await page.getByTestId("signupPasswordConfirm").fill(password)
  await page.getByTestId("signupSubmit").click()
  await openVerificationMail(page)
}

/** Opens the verification mail from the local outbox, which takes the page past the verification screen. */
export async function openVerificationMail(page: Page) {
  await page.getByTestId("localOutboxOpen").click()
  // The mail is sent once the verification screen's request has been answered: until the mail is
  // in, the outbox says so, and its link is pressed again.
  const verifyScreen = page.getByTestId("VerifyScreen")
  const noMailYet = page.getByText("No e-mail for this address in the local outbox yet.")
  await until(async () => {
    if ((await verifyScreen.count()) === 0) return true
    if (await noMailYet.isVisible()) await page.getByTestId("localOutboxOpen").click()
    return false
  }, "the verified account to take the page past the verification screen")
}

/** Fills the set-up's "Create Profile" form, once the verified account has brought it up. */
export async function fillCreateProfile(page: Page, username: string, team: string, stadium: string) {
  await page.getByText("Create Profile", { exact: true }).first().waitFor()
  const editor = page.getByTestId("scout-editor")
  await editor.getByTestId("scout-editor-username").fill(username)
  await editor.getByTestId("scout-editor-rosterName").fill(team)
  await editor.getByTestId("scout-editor-rosterStadium").fill(stadium)
  await editor.locator('input[type="date"]').fill("1990-05-01", { force: true })
}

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

/** Drags with the mouse from the element's middle by dx, as a hand would. */
export async function drag(page: Page, target: Locator, dx: number) {
  const box = (await target.boundingBox())!
  const x = box.x + box.width / 2
  const y = box.y + Math.min(box.height / 3, 150)
  await page.mouse.move(x, y)
  await page.mouse.down()
  await page.mouse.move(x + dx, y, { steps: 12 })
  await page.mouse.up()
}

/** Waits until the intro's strip has come to rest on the slide (counted from 0). */
export async function restsOnSlide(page: Page, slide: number) {
  await page.waitForFunction((slide) => {
    const strip = [...document.querySelectorAll('[data-testid="pick-intro-carousel"] div')].find(
      (element) => element.scrollWidth > element.clientWidth + 1,
    )
    return strip !== undefined && Math.abs(strip.scrollLeft - slide * strip.clientWidth) < 1
  }, slide)
}

/** Ends the first-run guide at the first step that shows: its Skip counts every step complete. */
export async function skipGuide(page: Page) {
  await page.getByTestId("onboarding-skip").first().click()
}

/** The intro's last slide holds its only way on: the strip is dragged to it, slide by slide. */
export async function passIntro(page: Page) {
  const carousel = page.getByTestId("pick-intro-carousel")
  await carousel.waitFor()
  for (let slide = 1; slide < 6; slide++) {
    await drag(page, carousel, -200)
    await restsOnSlide(page, slide)
  }
  await page.getByText("View Scout Tips", { exact: true }).first().click()
}
