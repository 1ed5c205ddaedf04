/*
 * Runs the forgotten-password screen against the local platform, whose outbox collects the mails
 * that would be sent. An account is created afresh before each test, and two tests replace the
 * reset callable, one to see that it is not called and one to make it fail. The last part of the
 * flow goes through the outbox link to set a new password and then signs in with it.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native"
import React from "react"

import { Nav } from "app/constants/routes"
import { platform, registerCallable, resetPlatform } from "app/platform"
import { existingAccount, renderScreen, spyOnToasts, toastTexts } from "test/support/render-screen"

import { ForgotPasswordScreen } from "./forgot-password-screen"

/**
 * The "mock" prefix is required: Jest moves the factory below above the imports and lets it refer
 * only to outside variables named this way.
 */
const mockNavigate = jest.fn()
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  // The variable is read when a component renders, not when the factory runs, so it has its value
  // by then.
  useNavigation: () => ({ navigate: mockNavigate, canGoBack: () => true, goBack: jest.fn() }),
}))

const EMAIL = "ada@korvel.app"
/**
 * Filtering by kind keeps other mails to the same address out of the count.
 */
const resetMails = () => platform.auth.outbox.forAddress(EMAIL).filter((mail) => mail.kind === "resetPassword")

/**
 * Waits for the confirmation, so it suits only submissions that get past validation.
 */
async function requestReset(email: string) {
  fireEvent.changeText(screen.getByTestId("forgotPasswordEmail"), email)
  fireEvent.press(screen.getByTestId("forgotPasswordSubmit"))
  await screen.findByTestId("forgotPasswordSent")
}

// The reset has to come first, or it would wipe the account just created.
beforeEach(async () => {
  resetPlatform()
  spyOnToasts()
  await existingAccount(EMAIL)
})

afterEach(() => jest.restoreAllMocks())

describe("ForgotPasswordScreen", () => {
  it("shows the field message and the try-again toast for an empty address, and sends nothing", async () => {
    const call = jest.fn()
    registerCallable("api-http-email-generatePasswordResetLink", call)
    renderScreen(<ForgotPasswordScreen />)
    // An untouched form shows no error, although its empty address is already invalid.
    expect(screen.queryByText("You must provide a valid Email Address")).toBeNull()
    fireEvent.press(screen.getByTestId("forgotPasswordSubmit"))
    await waitFor(() => expect(screen.getByText("You must provide a valid Email Address")).toBeTruthy())
    expect(toastTexts()).toEqual(["Invalid email address / Please try again or contact support."])
    expect(call).not.toHaveBeenCalled()
  })

  it("sends a reset mail to an address with an account and shows the confirmation", async () => {
    renderScreen(<ForgotPasswordScreen />)
    await requestReset(EMAIL)
    expect(screen.getByText("Check your inbox")).toBeTruthy()
    // The confirmation takes the form's place, so the address field is gone.
    expect(screen.queryByTestId("forgotPasswordEmail")).toBeNull()
    expect(resetMails()).toHaveLength(1)
  })

  it("reaches the confirmation for an address without an account too", async () => {
    renderScreen(<ForgotPasswordScreen />)
    await requestReset("nobody@korvel.app")
    // No mail was written, yet the screen reached the same confirmation as for a known address.
    expect(platform.auth.outbox.forAddress("nobody@korvel.app")).toEqual([])
  })

  it("shows the support toast when the request fails, then the confirmation all the same", async () => {
    // The rejection stands for a request that never got through: the screen catches it, shows the
    // toast and goes on.
    registerCallable("api-http-email-generatePasswordResetLink", () => Promise.reject(new Error("offline")))
    renderScreen(<ForgotPasswordScreen />)
    await requestReset(EMAIL)
    expect(toastTexts()).toEqual(["Action failed / Please contact our support directly support@korvel.app"])
  })

  it("sets a new password through the mail in the local outbox", async () => {
    renderScreen(<ForgotPasswordScreen />)
    await requestReset(EMAIL)
    fireEvent.press(screen.getByTestId("localOutboxOpen"))
    // Five characters are one short of the minimum, so this is refused and the field stays open
    // for the next attempt.
    fireEvent.changeText(await screen.findByTestId("localOutboxPassword"), "12345")
    fireEvent.press(screen.getByTestId("localOutboxSetPassword"))
    expect(await screen.findByText("must be at least 6 characters")).toBeTruthy()
    fireEvent.changeText(screen.getByTestId("localOutboxPassword"), "brand-new-password")
    fireEvent.press(screen.getByTestId("localOutboxSetPassword"))
    expect(await screen.findByText("Your password has been changed. Log in with the new one.")).toBeTruthy()
    // Signing in proves that the password was really stored, which the notice alone would not.
    await expect(platform.auth.signInWithEmailAndPassword(EMAIL, "brand-new-password")).resolves.toBeDefined()
  })

  it("opens the contact form", () => {
    renderScreen(<ForgotPasswordScreen />)
    fireEvent.press(screen.getByText("Contact us"))
    expect(mockNavigate).toHaveBeenCalledWith(Nav.Contact)
  })
})
