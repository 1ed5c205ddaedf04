import type { Locator, Page } from "playwright-core"

// Steps shared by the browser flows: a new scout who signs up and verifies, and whose profile is
// then marked complete.

export async function signUpVerified(page: Page, baseUrl: string, email: string, password: string) {
  await page.goto(baseUrl)
  await page.getByTestId("welcomeSignup").click()
  await page.getByTestId("introductionSignup").click()
  await page.getByTestId("signupTerms").click()
  await page.getByTestId("signupEmail").fill(email)
  await page.getByTestId("signupPassword").fill(password)
  await page.getByTestId("signupPasswordConfirm").fill(password)
  await page.getByTestId("signupSubmit").click()
  await page.getByTestId("localOutboxOpen").click()
  await page.getByTestId("VerifyScreen").waitFor({ state: "detached" })
}

/** Fills the set-up's "Create Profile" form and saves it, which leads on to the start screen. */
export async function fillCreateProfile(page: Page, username: string, team: string, stadium: string) {
  await page.getByText("Create Profile", { exact: true }).first().waitFor()
  const editor = page.getByTestId("scout-editor")
  await editor.getByTestId("scout-editor-username").fill(username)
  await editor.getByTestId("scout-editor-rosterName").fill(team)
  await editor.getByTestId("scout-editor-rosterStadium").fill(stadium)
  await editor.locator('input[type="date"]').fill("1990-05-01", { force: true })
}

// The scout editor and first-squad pick would mark the profile complete; the page's stored user
// document is marked so directly, while no app runs on the page to write over it. The first-run
// guide counts as done too, so that its steps stay out of the flows, unless `guide` keeps it.
export async function completeProfile(page: Page, baseUrl: string, email: string, { guide = false } = {}) {
  await page.goto("about:blank")
  await page.goto(`${baseUrl}/favicon.ico`)
  const marked = await page.evaluate(
    ({ email, guide }) =>
      new Promise<boolean>((resolve, reject) => {
        const open = indexedDB.open("korvel-platform")
        open.onerror = () => reject(open.error)
        open.onsuccess = () => {
          const documents = open.result.transaction("documents", "readwrite").objectStore("documents")
          const all = documents.openCursor()
          let found = false
          all.onsuccess = () => {
            const cursor = all.result
            if (!cursor) return resolve(found)
            const doc = cursor.value as { path: string; data: Record<string, unknown> }
            if (/^users\/[^/]+$/.test(doc.path) && doc.data.email === email) {
              found = true
              const guideDone = guide ? {} : { hasCompleteOnboarding: true }
              cursor.update({ ...doc, data: { ...doc.data, hasCompleteProfile: true, ...guideDone } })
            }
            cursor.continue()
          }
          all.onerror = () => reject(all.error)
        }
      }),
    { email, guide },
  )
  expect(marked).toBe(true)
}

export interface StoredDocument {
  path: string
  data: Record<string, any>
}

/** The documents the page's local database holds whose path matches `pattern`, read from IndexedDB. */
export function storedDocuments(page: Page, pattern: RegExp): Promise<StoredDocument[]> {
  return page.evaluate(
    ({ source, flags }) =>
      new Promise<StoredDocument[]>((resolve, reject) => {
        const matches = new RegExp(source, flags)
        const open = indexedDB.open("korvel-platform")
        open.onerror = () => reject(open.error)
        open.onsuccess = () => {
          const all = open.result.transaction("documents").objectStore("documents").getAll()
          all.onerror = () => reject(all.error)
          all.onsuccess = () => resolve((all.result as StoredDocument[]).filter((doc) => matches.test(doc.path)))
        }
      }),
    { source: pattern.source, flags: pattern.flags },
  )
}

/** The id of a stored player of the league, at the position, who is active; read from the page's documents. */
export async function storedPlayerId(page: Page, leagueId: string, position: string): Promise<string> {
  const players = await storedDocuments(page, /^players\/[^/]+$/)
  const found = players.find(
    ({ data }) => data.leagueId === leagueId && data.position === position && data.active === "yes",
  )
  if (!found) throw new Error(`No stored ${position} in league ${leagueId}`)
  return found.path.split("/")[1]
}

/** A verified new scout whose profile counts as complete, stored in the page's browser; no app is left open. */
export async function newScoutWithProfile(page: Page, baseUrl: string, email: string, password: string) {
  await signUpVerified(page, baseUrl, email, password)
  // The verified account reaches the browser's storage in a batch of its own, just after the screen changes.
  await page.waitForLoadState("networkidle")
  await page.waitForTimeout(1500)
  await completeProfile(page, baseUrl, email)
}

// The first start generates the demo world; on a busy machine the sign-up's calls would queue behind it.
export async function demoWorldSaved(page: Page, baseUrl: string) {
  await page.goto(baseUrl)
  await page.waitForFunction(
    () =>
      new Promise<boolean>((resolve) => {
        const open = indexedDB.open("korvel-platform")
        open.onerror = () => resolve(false)
        open.onsuccess = () => {
          if (!open.result.objectStoreNames.contains("documents")) return resolve(false)
          const count = open.result.transaction("documents").objectStore("documents").count()
          count.onsuccess = () => resolve(count.result > 2000)
          count.onerror = () => resolve(false)
        }
      }),
    undefined,
    { timeout: 90_000, polling: 1000 },
  )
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
  const skip = page.getByTestId("onboarding-skip").first()
  await skip.waitFor({ timeout: 20_000 })
  await skip.click()
}
