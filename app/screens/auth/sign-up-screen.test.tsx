/*
 * Exercises the sign-up screen from its rendered controls: the terms gate, field validation,
 * account creation with its reporting, and the closed panel. Navigation and the remote config are
 * mocked, the rest goes through the app's platform object. Each test starts from a reset platform
 * where one address already has an account, which the taken-address cases rely on.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native"
import React from "react"

import { platform, resetPlatform } from "app/platform"
import { existingAccount, PASSWORD, renderScreen, spyOnToasts, toastTexts } from "test/support/render-screen"

import { SignUpScreen } from "./sign-up-screen"

const mockNavigate = jest.fn()
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => ({ navigate: mockNavigate }),
}))

/**
 * Read each time the mocked hook runs, so a test can switch sign-ups off by setting it before it
 * renders.
 */
let mockSignUpOn = true
jest.mock("app/context/remote-config-context", () => ({
  useRemoteConfigCtx: () => ({ state: { featureSignUp: mockSignUpOn }, dispatch: jest.fn() }),
}))

const TAKEN = "taken@korvel.app"

/**
 * The confirmation defaults to the password, so tests about other things need not repeat it.
 */
function fill(email: string, password: string, confirm = password) {
  fireEvent.changeText(screen.getByTestId("signupEmail"), email)
  fireEvent.changeText(screen.getByTestId("signupPassword"), password)
  fireEvent.changeText(screen.getByTestId("signupPasswordConfirm"), confirm)
}

const submitButton = () => screen.getByTestId("signupSubmit")
const acceptTerms = () => fireEvent.press(screen.getByTestId("signupTerms"))
const submit = () => fireEvent.press(submitButton())

/**
 * Validation is asynchronous here, so this waits until the button is enabled again. Accept the
 * terms first: without them the button stays disabled and the wait times out.
 */
async function submitted() {
  submit()
  await waitFor(() => expect(screen.getByTestId("signupSubmit")).not.toBeDisabled())
}

beforeEach(async () => {
  resetPlatform()
  // Puts the flag back on after a test that switched it off.
  mockSignUpOn = true
  // Set up before each test, because the spies are taken off again after each one.
  spyOnToasts()
  await existingAccount(TAKEN)
})

// Some spies reject on every call, not just once, so they must not outlive their test.
afterEach(() => jest.restoreAllMocks())

describe("SignUpScreen", () => {
  it("keeps the submit button disabled until the terms are accepted", () => {
    renderScreen(<SignUpScreen />)
    fill("new@korvel.app", PASSWORD)
    expect(submitButton()).toBeDisabled()
    acceptTerms()
    expect(submitButton()).not.toBeDisabled()
  })

  // The weak password is repeated as its confirmation, so a mismatch cannot be what refuses it;
  // the empty form is recognised by its e-mail message alone.
  it.each([
    ["an address with an account", TAKEN, PASSWORD, PASSWORD, "Email is already in use"],
    ["a weak password", "new@korvel.app", "12345", "12345", "must be at least 6 characters"],
    ["a confirmation that differs", "new@korvel.app", PASSWORD, "other-password", "Must match Password"],
    ["an empty form", "", "", "", "Email must be valid"],
  ])("refuses %s with its message and creates nothing", async (_case, email, password, confirm, message) => {
    const create = jest.spyOn(platform.auth, "createUserWithEmailAndPassword")
    renderScreen(<SignUpScreen />)
    fill(email, password, confirm)
    acceptTerms()
    await submitted()
    expect(screen.getByText(message)).toBeTruthy()
    expect(create).not.toHaveBeenCalled()
  })

  it("says the address could not be checked when the look-up fails", async () => {
    // Here the look-up gives no answer at all, unlike the taken address, where it finds an
    // account; the two cases have different messages.
    jest.spyOn(platform.auth, "fetchSignInMethodsForEmail").mockRejectedValue(new Error("offline"))
    renderScreen(<SignUpScreen />)
    fill("new@korvel.app", PASSWORD)
    acceptTerms()
    await submitted()
    expect(screen.getByText("Email check failed")).toBeTruthy()
  })

  it("clears a field's message when it is edited, leaving the others", async () => {
    renderScreen(<SignUpScreen />)
    // Two fields fail at once: the address is taken and the password is one character short.
    // Editing the password must remove its own message without another submit.
    fill(TAKEN, "12345")
    acceptTerms()
    await submitted()
    fireEvent.changeText(screen.getByTestId("signupPassword"), "123456")
    expect(screen.queryByText("must be at least 6 characters")).toBeNull()
    expect(screen.getByText("Email is already in use")).toBeTruthy()
  })

  it("creates the account once and reports the registration to attribution, then analytics", async () => {
    const create = jest.spyOn(platform.auth, "createUserWithEmailAndPassword")
    renderScreen(<SignUpScreen />)
    fill("new@korvel.app", PASSWORD)
    acceptTerms()
    submit()
    // Nothing is awaited between the two presses, so the second arrives while the first is still
    // being handled; one account must come of both.
    submit()
    // Analytics is reported last, so once this event is there the account and the attribution
    // event can be checked without waiting.
    await waitFor(() => expect(platform.analytics.events.map((event) => event.name)).toContain("complete_registration"))
    expect(create).toHaveBeenCalledTimes(1)
    expect(platform.auth.currentUser?.email).toBe("new@korvel.app")
    // The full list is compared, so a second attribution event would fail; analytics may hold
    // other events, hence toContainEqual below.
    expect(platform.attribution.events).toEqual([
      expect.objectContaining({ name: "af_complete_registration", values: { af_user_email: "new@korvel.app" } }),
    ])
    expect(platform.analytics.events).toContainEqual(
      expect.objectContaining({ name: "complete_registration", params: { user_email: "new@korvel.app" } }),
    )
  })

  it("shows the support toast when the service refuses the account", async () => {
    jest.spyOn(platform.auth, "createUserWithEmailAndPassword").mockRejectedValue(new Error("refused"))
    renderScreen(<SignUpScreen />)
    fill("new@korvel.app", PASSWORD)
    acceptTerms()
    await submitted()
    expect(toastTexts()).toContain("Action failed / Please contact our support directly support@korvel.app")
    // A refused account must not be counted as a registration.
    expect(platform.attribution.events).toEqual([])
  })

  it("shows only the closed panel while sign-ups are switched off, with the way to log in", () => {
    mockSignUpOn = false
    renderScreen(<SignUpScreen />)
    expect(screen.getByText("Sign-ups are closed")).toBeTruthy()
    // queryByTestId gives null for a missing element where getByTestId would throw, so absence can
    // be asserted.
    expect(screen.queryByTestId("signupEmail")).toBeNull()
    expect(screen.queryByTestId("googleSignin")).toBeNull()
    fireEvent.press(screen.getByTestId("signupLogin"))
    expect(mockNavigate).toHaveBeenCalledWith("Login")
  })
})
