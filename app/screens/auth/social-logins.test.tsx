/*
 * Renders the social sign-in buttons and checks which ones appear per platform, how they are
 * labelled, and what a press on the Google button leads to. The presses run through the component
 * into `platform.auth`, and the outcome is read from the recorded toasts. One failing sign-in must
 * show a toast, while a cancelled one must not.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native"
import React from "react"
import { Platform } from "react-native"

import { platform, resetPlatform } from "app/platform"
import { renderScreen, spyOnToasts, toastTexts } from "test/support/render-screen"

import { SocialLogins } from "./social-logins"

beforeEach(() => {
  resetPlatform()
  spyOnToasts()
})

afterEach(() => jest.restoreAllMocks())

describe("SocialLogins", () => {
  it.each([
    ["ios", ["googleSignin", "appleSignin"]],
    ["android", ["googleSignin"]],
    ["web", ["googleSignin"]],
  ] as const)("on %s shows %p, Google first", (os, buttons) => {
    // `restoreAllMocks` in `afterEach` also undoes this replacement, so the chosen OS does not
    // leak into the next case.
    jest.replaceProperty(Platform, "OS", os)
    renderScreen(<SocialLogins />)
    expect(screen.queryAllByTestId(/Signin$/).map((button) => button.props.testID)).toEqual(buttons)
  })

  it.each([
    [false, "Log in with Google"],
    [true, "Sign up with Google"],
  ])("labels the Google button for signup=%p", (signup, label) => {
    renderScreen(<SocialLogins signup={signup} />)
    expect(screen.getByText(label)).toBeTruthy()
  })

  it("hands a Google credential to the auth service and shows the error toast when it is refused", async () => {
    // A spy without an implementation calls through, so the refusal comes from the platform itself
    // and not from a mock.
    const signIn = jest.spyOn(platform.auth, "signInWithCredential")
    renderScreen(<SocialLogins />)
    fireEvent.press(screen.getByTestId("googleSignin"))
    await waitFor(() => expect(toastTexts()).toEqual(["Action failed / Please try again or contact support"]))
    expect(signIn).toHaveBeenCalledWith(expect.objectContaining({ providerId: "google.com" }))
    expect(platform.auth.currentUser).toBeNull()
  })

  it("stays silent when the visitor cancels", async () => {
    jest
      .spyOn(platform.auth, "signInWithCredential")
      .mockRejectedValue(Object.assign(new Error("cancelled"), { code: "auth/popup-cancelled" }))
    renderScreen(<SocialLogins />)
    fireEvent.press(screen.getByTestId("googleSignin"))
    await waitFor(() => expect(screen.getByTestId("googleSignin")).not.toBeDisabled())
    // A missing toast gives `waitFor` nothing to wait for, which is why the button's state is
    // awaited first.
    expect(toastTexts()).toEqual([])
  })
})
