/*
 * Exercises the e-mail verification screen against the test platform: the automatic and the tapped
 * link request, the messages about them, the polling, the local outbox link and the sign-out. The
 * tests share `store`, whose `hasSentVerifiedEmail` flag decides whether drawing the screen sends
 * a mail by itself. Cases that need a quiet start set that flag before drawing; the others wait
 * for the automatic mail first.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import React from "react"

import type { RootStore } from "app/models"
import { platform, resetPlatform } from "app/platform"
import * as callables from "app/services/functions/callables"
import { renderScreen, signedInUser } from "test/support/render-screen"

import { VerifyScreen } from "./verify-screen"

const EMAIL = "new@korvel.app"
let store: RootStore

/**
 * Filters the outbox anew on each call, so it can be polled inside `waitFor`.
 */
const verificationMails = () => platform.auth.outbox.forAddress(EMAIL).filter((mail) => mail.kind === "verifyEmail")
/**
 * The account is read at the time of drawing, so this must run after the sign-in in `beforeEach`.
 */
const drawVerify = () => renderScreen(<VerifyScreen />, { store, authUser: platform.auth.currentUser })

beforeEach(async () => {
  resetPlatform()
  ;({ store } = await signedInUser(EMAIL))
  // Empties the outbox after the sign-in, so the counts below cover just the mails a test itself
  // causes.
  platform.auth.outbox.clear()
})

afterEach(() => jest.restoreAllMocks())

describe("VerifyScreen", () => {
  it("requests one link by itself, and none again while the flag is set", async () => {
    const view = drawVerify()
    await waitFor(() => expect(verificationMails()).toHaveLength(1))
    expect(store.appStore.hasSentVerifiedEmail).toBe(true)
    view.unmount()
    drawVerify()
    // Lets the second drawing's effects and pending promises run; without it the count could be
    // read before an unwanted second mail.
    await act(async () => undefined)
    expect(verificationMails()).toHaveLength(1)
  })

  it("requests one more link per tap, the button disabled while it runs", async () => {
    store.appStore.setHasSentVerifiedEmail(true)
    drawVerify()
    fireEvent.press(screen.getByTestId("verifySend"))
    expect(screen.getByTestId("verifySend")).toBeDisabled()
    // This press falls into the running request and must add nothing, hence one mail for two
    // presses.
    fireEvent.press(screen.getByTestId("verifySend"))
    await waitFor(() => expect(screen.getByTestId("verifySend")).not.toBeDisabled())
    expect(verificationMails()).toHaveLength(1)
  })

  it.each([
    ["sent", undefined, "A new link is on its way to new@korvel.app."],
    ["could not be sent", new Error("offline"), "The link could not be sent. Check your connection and try again."],
  ])("says after a tap that the link %s", async (_, failure, message) => {
    // With the flag set no automatic request runs, so the outcome shown can stem from the tap
    // alone.
    store.appStore.setHasSentVerifiedEmail(true)
    if (failure) jest.spyOn(callables, "generateEmailVerificationLink").mockRejectedValue(failure)
    drawVerify()
    expect(screen.queryByTestId("verifySendOutcome")).toBeNull()
    fireEvent.press(screen.getByTestId("verifySend"))
    expect(await screen.findByTestId("verifySendOutcome")).toHaveTextContent(message)
  })

  it("reports nothing for the link it requests by itself", async () => {
    drawVerify()
    await waitFor(() => expect(verificationMails()).toHaveLength(1))
    // The mail can arrive before the screen has handled the response; this turn lets a wrongly
    // reported outcome appear before its absence is checked.
    await act(async () => undefined)
    expect(screen.queryByTestId("verifySendOutcome")).toBeNull()
  })

  it("shows the outbox link busy while it opens the mail, and waiting until the app takes over", async () => {
    drawVerify()
    await waitFor(() => expect(verificationMails()).toHaveLength(1))
    let finish: () => void = () => undefined
    // Bound before the spy replaces the method, so the mock can still call the real one.
    const openLink = platform.auth.openLink.bind(platform.auth)
    jest
      .spyOn(platform.auth, "openLink")
      .mockImplementation(
        (link, password) => new Promise((resolve) => (finish = () => resolve(openLink(link, password)))),
      )
    fireEvent.press(screen.getByTestId("localOutboxOpen"))
    expect(screen.getByTestId("localOutboxBusy")).toHaveTextContent("Opening the e-mail…")
    expect(screen.queryByTestId("localOutboxOpen")).toBeNull()
    // Until `finish` runs the promise stays pending, which holds the busy text on screen long
    // enough to be checked. Calling it then opens the real link and resolves with its result.
    await act(async () => finish())
    expect(await screen.findByText("E-mail opened: its link has been applied.")).toBeTruthy()
    expect(screen.getByTestId("localOutboxBusy")).toHaveTextContent("Taking you into the app…")
  })

  it("reloads the account every second while the address is not verified", async () => {
    store.appStore.setHasSentVerifiedEmail(true)
    const account = platform.auth.currentUser!
    // Pins the getter to one account object, the one whose `reload` is spied on next.
    jest.spyOn(platform.auth, "currentUser", "get").mockReturnValue(account)
    const reload = jest.spyOn(account, "reload")
    drawVerify()
    // Waits in real time: with a period of 1000 ms, ticks fall at about 1000 and 2000 ms and the
    // third would come at 3000, so 2200 ms gives two reloads.
    await act(() => new Promise((resolve) => setTimeout(resolve, 2200)))
    expect(reload).toHaveBeenCalledTimes(2)
  })

  it("opens the newest verification mail of the local outbox and verifies the address", async () => {
    drawVerify()
    await waitFor(() => expect(verificationMails()).toHaveLength(1))
    fireEvent.press(screen.getByTestId("localOutboxOpen"))
    expect(await screen.findByText("E-mail opened: its link has been applied.")).toBeTruthy()
    expect(platform.auth.currentUser?.emailVerified).toBe(true)
  })

  it("says so when the outbox holds no mail for the address", async () => {
    // Suppresses the automatic mail, which leaves the outbox cleared in `beforeEach` empty.
    store.appStore.setHasSentVerifiedEmail(true)
    drawVerify()
    fireEvent.press(screen.getByTestId("localOutboxOpen"))
    expect(await screen.findByText("No e-mail for this address in the local outbox yet.")).toBeTruthy()
  })

  it("signs out and resets the flag", async () => {
    drawVerify()
    // The flag must be true before the sign-out, or finding it false at the end would prove no
    // reset.
    await waitFor(() => expect(store.appStore.hasSentVerifiedEmail).toBe(true))
    fireEvent.press(screen.getByTestId("verifyLogout"))
    await waitFor(() => expect(platform.auth.currentUser).toBeNull())
    expect(store.appStore.hasSentVerifiedEmail).toBe(false)
  })
})
