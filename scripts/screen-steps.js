// Steps through the app's own screens, as a user takes them, shared by the browser checks
// (e2e/new-scout.ts) and the signed-in benchmarks (scripts/bench-signed-in.js): the sign-up with the
// local outbox's verification, the profile form, the intro's slides and the first-squad pick. Waits
// are the page's own, bounded by its default timeout, unless a step is given a deadline.
const { until } = require("./until")

// The deck's first child holds what it draws behind the cards; the top card comes next, and shows its
// player once that has loaded.
const TOP_CARD = '[data-testid="pick-swiper"] > :nth-child(2) [data-testid^="pick-card-"]'
const INTRO_SLIDES = 6

/** From the welcome screen through the sign-up form and the outbox's verification mail, within `timeout` ms for the mail. */
async function signUpAndVerify(page, email, password, timeout) {
  await page.getByTestId("welcomeSignup").click()
  await page.getByTestId("introductionSignup").click()
  await page.getByTestId("signupTerms").click()
  await page.getByTestId("signupEmail").fill(email)
  await page.getByTestId("signupPassword").fill(password)
  await page.getByTestId("signupPasswordConfirm").fill(password)
  await page.getByTestId("signupSubmit").click()
  await openVerificationMail(page, timeout)
}

/** Opens the verification mail from the local outbox, which takes the page past the verification screen within `timeout` ms. */
async function openVerificationMail(page, timeout) {
  await page.getByTestId("localOutboxOpen").click()
  // The mail is sent once the verification screen's request has been answered: until the mail is
  // in, the outbox says so, and its link is pressed again.
  const verifyScreen = page.getByTestId("VerifyScreen")
  const noMailYet = page.getByText("No e-mail for this address in the local outbox yet.")
  await until(
    async () => {
      if ((await verifyScreen.count()) === 0) return true
      if (await noMailYet.isVisible()) await page.getByTestId("localOutboxOpen").click()
      return false
    },
    "the verified account to take the page past the verification screen",
    timeout,
  )
}

/** Fills the set-up's "Create Profile" form, once the verified account has brought it up. */
async function fillCreateProfile(page, username, team, stadium) {
  await page.getByText("Create Profile", { exact: true }).first().waitFor()
  const editor = page.getByTestId("scout-editor")
  await editor.getByTestId("scout-editor-username").fill(username)
  await editor.getByTestId("scout-editor-rosterName").fill(team)
  await editor.getByTestId("scout-editor-rosterStadium").fill(stadium)
  await editor.locator('input[type="date"]').fill("1990-05-01", { force: true })
}

/** Drags with the mouse from the element's middle by dx, as a hand would. */
async function drag(page, target, dx) {
  const box = await target.boundingBox()
  const x = box.x + box.width / 2
  const y = box.y + Math.min(box.height / 3, 150)
  await page.mouse.move(x, y)
  await page.mouse.down()
  await page.mouse.move(x + dx, y, { steps: 12 })
  await page.mouse.up()
}

/** Waits until the intro's strip has come to rest on the slide (counted from 0). */
async function restsOnSlide(page, slide) {
  await page.waitForFunction((slide) => {
    const strip = [...document.querySelectorAll('[data-testid="pick-intro-carousel"] div')].find(
      (element) => element.scrollWidth > element.clientWidth + 1,
    )
    return strip !== undefined && Math.abs(strip.scrollLeft - slide * strip.clientWidth) < 1
  }, slide)
}

/** The intro's last slide holds its only way on: the strip is dragged to it, slide by slide. */
async function passIntro(page) {
  const carousel = page.getByTestId("pick-intro-carousel")
  await carousel.waitFor()
  for (let slide = 1; slide < INTRO_SLIDES; slide++) {
    await drag(page, carousel, -200)
    await restsOnSlide(page, slide)
  }
  await page.getByText("View Scout Tips", { exact: true }).first().click()
}

const topCard = (page) => page.locator(TOP_CARD)
/** The id of the player on top of the deck. */
const topCardId = async (page) => (await topCard(page).getAttribute("data-testid"))?.replace("pick-card-", "")

/** Waits until another card than `before` (a player's id) shows on top of the deck, or the deck is gone. */
async function nextCard(page, before) {
  await page.waitForFunction(
    ({ before, selector }) => {
      if (!document.querySelector('[data-testid="pick-swiper"]')) return true
      const top = document.querySelector(selector)
      return top !== null && top.getAttribute("data-testid") !== `pick-card-${before}`
    },
    { before, selector: TOP_CARD },
  )
}

/** Opens the position's deck from its prompt. */
async function chooseDeck(page, position) {
  await page.getByText(`Select Your ${position}`, { exact: true }).first().waitFor()
  await page.getByTestId("position-modal-confirm").click()
  await topCard(page).waitFor()
}

/** Picks the deck's next `count` cards with Trade In. */
async function tradeInCards(page, count) {
  for (let i = 0; i < count; i++) {
    const before = await topCardId(page)
    await page.getByTestId("pick-trade-in").click()
    await nextCard(page, before)
  }
}

// Runs in the page: the offered player's card without its stake chooser, whose wallet lines change after a purchase.
function offeredPlayer() {
  const detail = document.querySelector('[data-testid="transfer-detail"]')
  if (!detail) return null
  const card = detail.cloneNode(true)
  card.querySelector('[data-testid="buy-display"]')?.remove()
  return card.textContent
}

/**
 * Goes through the `offers` picks that "Invest Coins" opened, trading in each offered player at the
 * first stake or ignoring the locked ones; gives how many were traded in.
 */
async function investCoins(page, offers) {
  let bought = 0
  for (let offer = 0; offer < offers; offer++) {
    await page.getByTestId("transfer-detail").waitFor()
    const name = await page.evaluate(offeredPlayer)
    const buy = page.getByTestId("buy-button")
    if ((await buy.innerText()).trim().toUpperCase() === "TRADE IN") {
      await buy.click()
      bought += 1
    } else {
      // the pick lies under the trade-in with a footer of its own
      await page.getByTestId("pick-ignore").last().click()
    }
    if (offer < offers - 1) await page.waitForFunction(`(${offeredPlayer})() !== ${JSON.stringify(name)}`)
  }
  return bought
}

module.exports = {
  chooseDeck,
  drag,
  fillCreateProfile,
  investCoins,
  nextCard,
  openVerificationMail,
  passIntro,
  restsOnSlide,
  signUpAndVerify,
  topCard,
  topCardId,
  tradeInCards,
}
