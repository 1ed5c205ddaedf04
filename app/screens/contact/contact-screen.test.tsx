/*
 * Drives the rendered contact screen through its test ids and judges it mainly by the mails in the
 * support outbox and the toasts shown. The first group renders it without a user, the second with
 * the store from `signedInUser`. A test types, presses send and waits for `settled` before it
 * looks at results, because sending is asynchronous.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native"
import React from "react"

import { i18nConfig } from "app/i18n/i18n"
import { deviceControls, platform, registerCallable, resetPlatform, serverDatabase } from "app/platform"
import { SUPPORT_OUTBOX } from "app/platform/backend/support"
import { renderScreen, signedInUser, spyOnToasts, toastTexts } from "test/support/render-screen"

import { ContactScreen } from "./contact-screen"

// Only `useNavigation` is replaced; the rest of the library stays real. Code that asks for
// navigation can thus be drawn without a navigator around it.
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => ({ navigate: jest.fn(), canGoBack: () => true, goBack: jest.fn() }),
}))

/**
 * Expected toasts are written as one string, both texts joined by " / ".
 */
const EMPTY_MESSAGE = "Please enter a message / Message is currently invalid."
const SENT = "Message has be delivered / We will get back to you as soon as we possibly can."

/**
 * Reads the outbox anew on each call, so it belongs after `settled`; earlier it could miss a mail
 * still under way.
 */
const supportMails = async () => (await serverDatabase().collection(SUPPORT_OUTBOX).get()).docs.map((doc) => doc.data())
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text)
const send = () => fireEvent.press(screen.getByTestId("contactSend"))
/**
 * The button is disabled while a send runs, so its being enabled again means the send has ended,
 * whether it worked or not.
 */
const settled = () => waitFor(() => expect(screen.getByTestId("contactSend")).not.toBeDisabled())

beforeEach(() => {
  resetPlatform()
  spyOnToasts()
})

// Also ends the spies made inside single tests, on `i18nConfig.t` and `storage.ref`, which would
// otherwise reach later ones.
afterEach(() => jest.restoreAllMocks())

describe("ContactScreen for a visitor", () => {
  it("shows the message field's translated placeholder", () => {
    // Keys come back in brackets, so the expected placeholder proves a lookup of that key rather
    // than a fixed English text.
    jest.spyOn(i18nConfig, "t").mockImplementation((key) => `[${String(key)}]`)
    renderScreen(<ContactScreen />)
    expect(screen.getByTestId("contactMessage").props.placeholder).toBe("[contact.message.placeholder]")
  })

  // Rows hold a name, the address, the message and the expected toast. The first row lacks both
  // address and message yet expects the message's toast, which fixes the order of the checks.
  it.each([
    ["an untouched form", "", "", EMPTY_MESSAGE],
    ["a message without an address", "", "Hello", "Please enter an email / Email is currently invalid."],
    [
      "an address that is no address",
      "not-an-address",
      "Hello",
      "Please enter a valid email / Email is currently invalid.",
    ],
  ])("refuses %s with its toast and sends nothing", async (_case, email, message, toast) => {
    renderScreen(<ContactScreen />)
    type("contactEmail", email)
    type("contactMessage", message)
    send()
    await settled()
    expect(toastTexts()).toEqual([toast])
    expect(await supportMails()).toEqual([])
  })

  it("sends the message as escaped, formatted HTML with the typed address, once, then empties the editor", async () => {
    renderScreen(<ContactScreen />)
    type("contactEmail", "visitor@korvel.app")
    // One text covers three conversions: stars become bold, typed angle brackets become entities,
    // and the bullet line becomes a list item.
    type("contactMessage", "**Help** <script>alert(1)</script>\n• step one")
    send()
    // Pressed again while the first send is under way; the single mail and single toast expected
    // below show that this press adds nothing.
    send()
    await settled()
    expect(await supportMails()).toEqual([
      expect.objectContaining({
        from: "visitor@korvel.app",
        uid: null,
        message: "<div><b>Help</b> &lt;script&gt;alert(1)&lt;/script&gt;</div><ul><li>step one</li></ul>",
      }),
    ])
    expect(toastTexts()).toEqual([SENT])
    // The field is looked up again because the screen replaces its editor after a sent message.
    expect(screen.getByTestId("contactMessage").props.value).toBe("")
  })

  // An ampersand is escaped even where it begins an entity: the typed `&lt;` travels as
  // `&amp;lt;`, so the reader sees the four characters that were typed and not a bracket.
  it.each([
    ["an entity", "&lt;b&gt;", "<div>&amp;lt;b&amp;gt;</div>"],
    ["an ampersand", "Tom & Jerry", "<div>Tom &amp; Jerry</div>"],
    ["an escaped ampersand", "Tom &amp; Jerry", "<div>Tom &amp;amp; Jerry</div>"],
    ["a numeric entity in bold", "**&#60;script&#62;**", "<div><b>&amp;#60;script&amp;#62;</b></div>"],
  ])("sends %s as it was typed", async (_case, typed, message) => {
    renderScreen(<ContactScreen />)
    type("contactEmail", "visitor@korvel.app")
    type("contactMessage", typed)
    send()
    await settled()
    expect(await supportMails()).toEqual([expect.objectContaining({ message })])
  })

  it("offers no picture action, as storage takes pictures from signed-in users only", () => {
    renderScreen(<ContactScreen />)
    // Finding the bold button first shows that the toolbar is there, so the missing picture button
    // is not just a missing toolbar.
    expect(screen.getByTestId("contactBold")).toBeTruthy()
    expect(screen.queryByTestId("contactPicture")).toBeNull()
  })

  it("keeps the message and shows the support toast when sending fails", async () => {
    // Makes the request reject, which takes the screen into its catch branch, where nothing is
    // emptied.
    registerCallable("api-http-support-contact", () => Promise.reject(new Error("offline")))
    renderScreen(<ContactScreen />)
    type("contactEmail", "visitor@korvel.app")
    type("contactMessage", "Hello")
    send()
    await settled()
    expect(toastTexts()).toContain("Action failed / Please contact our support directly support@korvel.app")
    expect(screen.getByTestId("contactMessage").props.value).toBe("Hello")
  })
})

describe("ContactScreen for a signed-in user", () => {
  it("asks for no address and sends the user's own", async () => {
    const { store, uid } = await signedInUser("ada@korvel.app")
    renderScreen(<ContactScreen />, { store })
    expect(screen.queryByTestId("contactEmail")).toBeNull()
    type("contactMessage", "Hello")
    send()
    await settled()
    // The outbox entry carries the user's `uid`, where a visitor's mail has null.
    expect(await supportMails()).toEqual([
      expect.objectContaining({ from: "ada@korvel.app", uid, message: "<div>Hello</div>" }),
    ])
  })

  it("inserts a picture uploaded into the user's own folder", async () => {
    const { store, uid } = await signedInUser("ada@korvel.app")
    const picture = { uri: "data:image/png;base64,iVBORw0KGgo=", width: 1, height: 1 }
    deviceControls()!.setPickedImage({ canceled: false, assets: [picture] })
    // A spy without a replacement: the upload still runs, and only the paths are recorded.
    const paths = jest.spyOn(platform.storage, "ref")
    renderScreen(<ContactScreen />, { store })
    fireEvent.press(screen.getByTestId("contactPicture"))
    // Picking and uploading take time, and a send before the picture line is in the field would go
    // without it.
    await waitFor(() => expect(screen.getByTestId("contactMessage").props.value).toContain("[picture]("))
    // One path is expected, inside the folder named by the user's id; its last part is digits that
    // vary, hence the pattern.
    expect(paths.mock.calls.map(([path]) => path)).toEqual([
      expect.stringMatching(new RegExp(`^/images/${uid}/support/\\d+$`)),
    ])
    send()
    await settled()
    // Matched only up to the token, whose value the test leaves open. The ampersand before it
    // arrives escaped, as it stands inside an attribute.
    expect((await supportMails())[0].message).toMatch(
      /^<img src="data:image\/png;base64,iVBORw0KGgo=#alt=media&amp;token=/,
    )
  })

  it("sends an empty address when the user's document holds none", async () => {
    const { store } = await signedInUser("bo@korvel.app")
    // Null, not a missing user: the screen still treats this as signed in and shows no address
    // field.
    store.appStore.setUser({ email: null })
    const received = jest.fn()
    // Records the request itself, so the test can see that the null address was turned into "".
    registerCallable("api-http-support-contact", received)
    renderScreen(<ContactScreen />, { store })
    type("contactMessage", "Hello")
    send()
    await settled()
    expect(received).toHaveBeenCalledWith({ email: "", message: "<div>Hello</div>" }, expect.anything())
  })
})
