/*
 * Drives one browser page through the life of a single account, from the welcome screen to a
 * changed password. The page and the account are shared by the steps, and each step starts on the
 * screen where the one before ended, so they can't be reordered or run alone. Steps wait for a
 * text or a test id before they act or read the address. Screenshots of the main screens go to
 * e2e/artifacts along the way.
 */
import type { Page } from "playwright-core"

import { openWebSession, type WebSession } from "./browser"
import { openVerificationMail } from "./new-scout"

// A new user's way through the account screens on the production web build, against the local
// platform layer the browser keeps: sign up, verify through the local outbox, sign out, log in again,
// ask for a password reset.

const EMAIL = `scout-${Date.now()}@korvel.app`
const PASSWORD = "first-password"
const NEW_PASSWORD = "second-password"

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/account-${name}.png` })
/**
 * Matches the whole text of an element, so "Log in" doesn't find a longer sentence containing it.
 * Playwright refuses to act on several matches, hence first(), which means first in the document,
 * not first visible.
 */
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).first()

async function seeTexts(page: Page, texts: string[]) {
  for (const value of texts) await text(page, value).waitFor()
}

// The side menu's "Sign Out", drawn in the closed menu around every signed-in screen: its menu opens
// from the header where the screen has one; otherwise the entry is pressed in the closed drawer.
async function signOut(page: Page) {
  const logout = page.getByTestId("drawer-logout")
  // Waits for "attached" because the entry sits in a closed drawer, where waiting for it to be
  // visible could time out.
  await logout.waitFor({ state: "attached" })
  const menu = page.getByTestId("drawer-menu-button")
  // isVisible() answers at once without waiting, so it is asked after the wait above has shown
  // that a signed-in screen is mounted.
  if (await menu.first().isVisible()) await menu.first().click()
  // Sends the event straight to the element. A normal click would first insist on the entry being
  // visible and within reach, which the closed drawer doesn't offer.
  await logout.dispatchEvent("click")
}

describe("account screens in the browser", () => {
  let session: WebSession
  let page: Page

  beforeAll(async () => {
    // One page serves the whole file, because the account made by the sign-up step lives in this
    // browser's storage.
    session = await openWebSession()
    page = await session.newPage()
  })

  afterAll(async () => {
    await session.close()
  })

  it("welcomes a visitor and leads through the introduction to the sign-up form", async () => {
    await page.goto(session.baseUrl)
    await seeTexts(page, ["The real-time football scouting game", "Log in", "Sign up"])
    await shot(page, "welcome")
    await page.getByTestId("welcomeSignup").click()
    await seeTexts(page, ["Intrduction", "Find players with the most ability to improve", "Play for free"])
    await shot(page, "introduction")
    await page.getByTestId("introductionSignup").click()
    await seeTexts(page, [
      "Create your free scout account",
      "Sign up with your email",
      "I accept the terms & conditions",
    ])
  })

  it("signs up, with the form's messages on the way", async () => {
    await page.getByTestId("signupTerms").click()
    await page.getByTestId("signupEmail").fill(EMAIL)
    // Five characters break the minimum of six, and the confirmation differs from them, so a
    // single submit brings up both messages.
    await page.getByTestId("signupPassword").fill("12345")
    await page.getByTestId("signupPasswordConfirm").fill("54321")
    await page.getByTestId("signupSubmit").click()
    await seeTexts(page, ["must be at least 6 characters", "Must match Password"])
    await shot(page, "sign-up-errors")
    // fill() replaces the old value. The address and the accepted terms are kept from the failed
    // try, so just the two passwords are entered again.
    await page.getByTestId("signupPassword").fill(PASSWORD)
    await page.getByTestId("signupPasswordConfirm").fill(PASSWORD)
    await page.getByTestId("signupSubmit").click()
    // page.url() returns the address of the moment, so the screen has to be there before the path
    // is read.
    await page.getByTestId("VerifyScreen").waitFor()
    expect(new URL(page.url()).pathname).toBe("/verify")
    await seeTexts(page, ["Check your inbox", "Nothing arrived?", "Send again", "Open the e-mail in the local outbox"])
    await shot(page, "verify")
  })

  it("opens the verification e-mail from the local outbox and arrives signed in", async () => {
    // Needs the verification screen that the sign-up step left open.
    await openVerificationMail(page)
    // a new scout's first signed-in screen is the profile set-up, under the side menu
    await page.getByText("Create Profile", { exact: true }).first().waitFor()
    await page.getByTestId("drawer-logout").waitFor({ state: "attached" })
    await shot(page, "signed-in")
  })

  it("signs out and logs in again, with the log-in messages on the way", async () => {
    await signOut(page)
    // The welcome text shows that signing out has finished, and the log-in button pressed next is
    // on that screen.
    await text(page, "The real-time football scouting game").waitFor()
    await page.getByTestId("welcomeLogin").click()
    await page.getByTestId("loginEmail").fill(EMAIL)
    // The address is right and the password wrong, so the message comes from the failed log-in.
    // The form stays open afterwards, and correcting the password is enough.
    await page.getByTestId("loginPassword").fill("wrong-password")
    await page.getByTestId("loginSubmit").click()
    await text(page, "Your email address and/or password are invalid").waitFor()
    await shot(page, "log-in-error")
    await page.getByTestId("loginPassword").fill(PASSWORD)
    await page.getByTestId("loginSubmit").click()
    // count() doesn't wait, so it would also be 0 while the log-in form is still up. Once the form
    // has gone, the check means that a verified account isn't sent back to verification.
    await page.getByTestId("loginSubmit").waitFor({ state: "detached" })
    expect(await page.getByTestId("VerifyScreen").count()).toBe(0)
  })

  it("asks for a password reset and sets a new password through the local outbox", async () => {
    // The step before ended signed in, and the reset link is reached from the log-in form.
    await signOut(page)
    await page.getByTestId("welcomeLogin").click()
    await text(page, "Forgotten your password?").click()
    await seeTexts(page, ["Reset password", "No problem, it happens to the best of us.", "Still having problems?"])
    await shot(page, "reset")
    await page.getByTestId("forgotPasswordEmail").fill(EMAIL)
    await page.getByTestId("forgotPasswordSubmit").click()
    await seeTexts(page, ["We have sent you a password reset link.", "Open the e-mail in the local outbox"])
    // The reset mail is opened inside the app's own page, so no mail server or second tab takes
    // part.
    await page.getByTestId("localOutboxOpen").click()
    await page.getByTestId("localOutboxPassword").fill(NEW_PASSWORD)
    await page.getByTestId("localOutboxSetPassword").click()
    // From here on the account has NEW_PASSWORD; a step added below would have to log in with that
    // one.
    await text(page, "Your password has been changed. Log in with the new one.").waitFor()
    await shot(page, "reset-sent")
  })
})
