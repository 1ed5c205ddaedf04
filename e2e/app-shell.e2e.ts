/*
 * Takes one new scout from sign-up through the profile set-up and then tries the signed-in app:
 * tabs, fonts, loss of connection, side menu, contact form, embedded pages and direct addresses.
 * The first two steps create the account and complete its profile, and the later ones rely on both
 * through the one shared page. Most later steps load an address afresh, which makes them
 * independent of the screen left behind; the introduction step instead continues in the menu
 * opened just before it. Checks that read a value at once come after a wait for something on the
 * same screen.
 */
import type { Page } from "playwright-core"

import { openWebSession, type WebSession } from "./browser"
import { settled } from "./game-steps"
import { fillCreateProfile, finishSetUp, scoutNames, signUpVerified } from "./new-scout"

// The signed-in app on the production web build, against the local platform layer the browser keeps:
// a verified scout sees the tabs, and the web build's own addresses open their screens.

const EMAIL = `shell-${Date.now()}@korvel.app`
const PASSWORD = "shell-password"

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/app-shell-${name}.png` })
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).first()

describe("the signed-in app in the browser", () => {
  let session: WebSession
  let page: Page

  beforeAll(async () => {
    session = await openWebSession()
    page = await session.newPage()
  })

  afterAll(async () => {
    await session.close()
  })

  it("sends a new verified scout to the profile set-up", async () => {
    await signUpVerified(page, session.baseUrl, EMAIL, PASSWORD)
    await text(page, "Create Profile").waitFor()
    // count() doesn't wait, so it follows the wait for the set-up screen. Before that, 0 could
    // simply mean that nothing was drawn yet.
    expect(await page.getByTestId("tab-bar").count()).toBe(0)
    await shot(page, "profile-set-up")
  })

  it("shows a scout whose profile is complete the header and the tabs, on the profile tab", async () => {
    const { username, team, stadium } = scoutNames(EMAIL)
    await fillCreateProfile(page, username, team, stadium)
    await finishSetUp(page)
    // Loads the app from the start, so the tabs have to come from the stored profile and not from
    // the set-up screens just passed.
    await page.goto(session.baseUrl)
    await page.getByTestId("tab-bar").waitFor()
    for (const label of ["Awards", "Scout", "Fixtures", "Compete"]) await text(page, label).waitFor()
    await page.getByTestId("drawer-menu-button").first().waitFor()
    await page.getByTestId("header-coins").first().waitFor()
    // The capital letter in the pattern keeps "tab-bar" itself out of the count. Five is one more
    // than the labels checked above.
    expect(await page.getByTestId(/^tab-[A-Z]/).count()).toBe(5)
    // the profile tab opens on the own profile's tabs
    for (const label of ["Latest", "Squad", "Traded", "Shortlist"]) await text(page, label).waitFor()
    await shot(page, "tabs")
  })

  it("leads from the coin explanation to the search tab under an address of its own parameters only", async () => {
    const before = page.url()
    await page.getByTestId("header-coins").first().click()
    await page.getByTestId("coin-modal-button").click()
    // Any change of address ends the wait. Without it the next line could still read the address
    // from before the click.
    await page.waitForURL((url) => url.href !== before)
    const address = new URL(page.url())
    expect(address.pathname).toBe("/Search")
    // An empty query means that nothing from the screen or dialog left behind was carried into the
    // search tab's address.
    expect(address.search).toBe("")
    await shot(page, "coin-modal-pick-squad")
    await page.goto(session.baseUrl)
    await page.getByTestId("tab-bar").waitFor()
  })

  it("draws the signed-in home's texts in the app's own faces, each of them loaded", async () => {
    await page.goto(session.baseUrl)
    await page.getByTestId("tab-bar").waitFor()
    await text(page, "Latest").waitFor()
    // The families of the texts drawn, once every one of them is a face the page has loaded.
    const drawn = await page.waitForFunction(() => {
      const families = new Set<string>()
      for (const element of document.querySelectorAll("#root *")) {
        // Counts elements with non-blank text directly inside them (nodeType 3 is a text node).
        // Wrappers whose text sits in their children are left out, as their own font may never be
        // drawn.
        const ownText = [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent?.trim())
        // The complete font-family value is taken as one name, without its quotes. An element
        // styled with a fallback list, such as "A, sans-serif", would match no loaded face and
        // keep the wait going until it times out.
        if (ownText) families.add(getComputedStyle(element).fontFamily.replace(/"/g, ""))
      }
      // document.fonts also lists faces that are declared but not fetched, so the status has to be
      // checked.
      const loaded = new Set([...document.fonts].filter((face) => face.status === "loaded").map((face) => face.family))
      return [...families].every((family) => loaded.has(family)) && [...families].sort()
    })
    // Faces of the first screens and of the later ones alike.
    expect(await drawn.jsonValue()).toEqual(expect.arrayContaining(["Druk-Bold", "Druk-Medium", "Rajdhani-Regular"]))
  })

  it("covers the signed-in app while the connection is lost after the start, until it is back", async () => {
    await page.goto(session.baseUrl)
    await page.getByTestId("tab-bar").waitFor()
    const notice = text(page, "korvel requires an internet connection")
    // Cuts the network for the whole browser context while the loaded page goes on running. It has
    // to be switched back on below, or the next steps couldn't load anything.
    await page.context().setOffline(true)
    await notice.waitFor()
    // The notice fades in over the app: the picture is of it at rest.
    await settled(page.getByTestId("network-connection-modal"))
    await shot(page, "offline")
    await page.context().setOffline(false)
    await notice.waitFor({ state: "hidden" })
  })

  // Leaves the menu open on purpose, since the next step starts from it.
  it("opens the side menu from the header", async () => {
    await page.getByTestId("drawer-menu-button").first().click()
    await text(page, "Sign Out").waitFor()
    await text(page, "Notifications").waitFor()
    await settled(page.getByTestId("drawer"))
    await shot(page, "side-menu")
  })

  it("opens the introduction from the side menu under a header that its slides leave free and closable", async () => {
    // the side menu is still open from the step before
    await text(page, "Introduction").click()
    const slideTitle = text(page, "Find players with the most ability to improve")
    await slideTitle.waitFor()
    const close = page.getByTestId("info-header-close")
    // boundingBox() gives null for an element that isn't visible, so the positions are read after
    // the slide has appeared.
    const header = (await close.boundingBox())!
    const title = (await slideTitle.boundingBox())!
    // y grows downwards: under a header at 0 that is 60 high, the title must start at 60 or lower
    // on the screen.
    expect(title.y).toBeGreaterThanOrEqual(header.y + header.height)
    await settled(page.getByTestId("drawer"))
    await shot(page, "menu-introduction")
    // A click that lands on a slide in front of the button fails here rather than going back.
    await close.click()
    await slideTitle.waitFor({ state: "hidden" })
    await page.getByTestId("tab-bar").waitFor()
  })

  // Starts from the home address each time, so it works from whatever screen the step before left.
  // It returns once the drawer has come to rest, so callers don't act while it still moves.
  async function openFromMenu(label: string) {
    await page.goto(session.baseUrl)
    await page.getByTestId("tab-bar").waitFor()
    await page.getByTestId("drawer-menu-button").first().click()
    await text(page, label).click()
    await settled(page.getByTestId("drawer"))
  }

  it("formats the contact message in place, the field keeping its focus and cursor through the toolbar", async () => {
    await openFromMenu("Contact us")
    const editor = page.getByTestId("contactMessage")
    await editor.click()
    // The keyboard types into whatever has the focus. If a toolbar button took it away, the words
    // after that click would be missing from the field.
    await page.keyboard.type("Hello ")
    await page.getByTestId("contactBold").click()
    await page.keyboard.type("bold")
    await page.getByTestId("contactBold").click()
    await page.keyboard.type(" and ")
    await page.getByTestId("contactItalic").click()
    await page.keyboard.type("italic")
    expect(await editor.evaluate((node) => node === document.activeElement)).toBe(true)
    // what the field shows: the words, formatted, and no marks around them
    expect(await editor.innerText()).toBe("Hello bold and italic")
    // The spaces around the word were typed while bold was off, so they must stay outside the
    // element.
    expect(await editor.locator("b").innerText()).toBe("bold")
    expect(await editor.locator("i").innerText()).toBe("italic")
    await page.getByTestId("contactNumberedList").click()
    await page.keyboard.type("!")
    // the list keeps the cursor where it was, at the end
    expect(await editor.locator("ol li").innerText()).toBe("Hello bold and italic!")
    await shot(page, "contact-formatted")
    // another page's markup pasted in arrives as its text
    await editor.evaluate((node) => {
      const data = new DataTransfer()
      data.setData("text/html", '<h1 style="color: red">Pasted</h1>')
      data.setData("text/plain", " Pasted")
      node.dispatchEvent(new ClipboardEvent("paste", { clipboardData: data, bubbles: true, cancelable: true }))
    })
    expect(await editor.innerText()).toBe("Hello bold and italic! Pasted")
    expect(await editor.locator("h1, [style*=red]").count()).toBe(0)
    await page.getByTestId("contactSend").click()
    await text(page, "Message has be delivered").waitFor()
    // Sending must also empty the field, so that the same message isn't left there to be sent
    // again.
    expect(await page.getByTestId("contactMessage").innerText()).toBe("")
  })

  it("shows its own state with a retry for an embedded page whose site cannot be reached", async () => {
    let asked = 0
    // Fails just the requests for the embedded terms page, as if there were no connection, while
    // the rest of the app loads normally. The counter records how often the page was asked for.
    await page.route(/\/terms\?view=app/, (route) => {
      asked += 1
      return route.abort("internetdisconnected")
    })
    await openFromMenu("Terms & conditions")
    await text(page, "This page cannot be shown right now").waitFor()
    expect(await page.locator("iframe").count()).toBe(0)
    await shot(page, "page-unavailable")
    // Starts listening before the click, because the request could otherwise be gone before anyone
    // waits for it.
    const askedAgain = page.waitForRequest(/\/terms\?view=app/)
    await page.getByTestId("pageUnavailableRetry").click()
    await askedAgain
    // One request for opening the page and one for the retry: the app must not ask again by itself
    // in between.
    expect(asked).toBe(2)
    await text(page, "This page cannot be shown right now").waitFor()
    await page.unroute(/\/terms\?view=app/)
  })

  it("lands a deep-link address of the web build on its screen", async () => {
    // A full page load of the address rather than a move inside the app, with the scout still
    // signed in from the earlier steps.
    await page.goto(`${session.baseUrl}/introduction`)
    await text(page, "Find players with the most ability to improve").waitFor()
    await shot(page, "deep-link-introduction")
  })

  // The first value of each pair fills %s in the title, the second is the address. In the second
  // pair %2F is an encoded slash, so the address has a single segment after "player", which
  // decodes to "../users" and must not be taken for a player's id.
  it.each([
    ["an address that fits no screen", "/no/such/page"],
    ["an id that could name another path", "/player/..%2Fusers"],
  ])("opens NotFound, under the app's header, for %s", async (_, path) => {
    await page.goto(`${session.baseUrl}${path}`)
    await text(page, "Oopps! Page not found").waitFor()
    await page.getByTestId("header-coins").first().waitFor()
    // Names the picture after the first part of the path, "no" and "player", so the two cases
    // don't overwrite each other.
    await shot(page, `deep-link-not-found-${path.split("/")[1]}`)
  })
})
