import type { Page } from "playwright-core"

/** Signs a new user up through the welcome screens and verifies the address from the local outbox. */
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

// The scout editor and first-squad pick would mark the profile complete; the page's stored user
// document is marked so directly, while no app runs on the page to write over it.
export async function completeProfile(page: Page, baseUrl: string, email: string) {
  await page.goto("about:blank")
  await page.goto(`${baseUrl}/favicon.ico`)
  const marked = await page.evaluate(
    (address) =>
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
            if (/^users\/[^/]+$/.test(doc.path) && doc.data.email === address) {
              found = true
              cursor.update({ ...doc, data: { ...doc.data, hasCompleteProfile: true } })
            }
            cursor.continue()
          }
          all.onerror = () => reject(all.error)
        }
      }),
    email,
  )
  expect(marked).toBe(true)
}

/** A verified new scout whose profile counts as complete, stored in the page's browser; no app is left open. */
export async function newScoutWithProfile(page: Page, baseUrl: string, email: string, password: string) {
  await signUpVerified(page, baseUrl, email, password)
  // The verified account reaches the browser's storage in a batch of its own, just after the screen changes.
  await page.waitForLoadState("networkidle")
  await page.waitForTimeout(1500)
  await completeProfile(page, baseUrl, email)
}
