/*
 * Drives the log-in screen through its rendered fields and buttons, checking messages, the busy
 * state and navigation. Tests run against the app's platform object, which is reset and given one
 * account before each of them; the sign-in call is spied on or made to fail where a case needs it.
 * Navigation presses end up in mockNavigate.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import React from "react"

import { Nav } from "app/constants/routes"
import { platform, resetPlatform } from "app/platform"
import { existingAccount, PASSWORD, renderScreen } from "test/support/render-screen"

import { LoginScreen } from "./login-screen"

/**
 * The name must start with mock: Jest hoists jest.mock above the imports and lets its factory use
 * only outer variables named this way.
 */
const mockNavigate = jest.fn()
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => ({ navigate: mockNavigate, canGoBack: () => true, goBack: jest.fn() }),
}))

const EMAIL = "ada@korvel.app"

function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId("loginEmail"), email)
  fireEvent.changeText(screen.getByTestId("loginPassword"), password)
}

const submit = () => fireEvent.press(screen.getByTestId("loginSubmit"))

beforeEach(async () => {
  resetPlatform()
  // The mock lasts for the whole file, so calls from an earlier test would otherwise show up in
  // the exact call list compared in the last one.
  mockNavigate.mockClear()
  await existingAccount(EMAIL)
})

describe("LoginScreen", () => {
  it("shows the e-mail and password messages for an empty form and sends nothing", () => {
    const signIn = jest.spyOn(platform.auth, "signInWithEmailAndPassword")
    renderScreen(<LoginScreen />)
    submit()
    // The log-in form validates synchronously, so both messages can be read right after the press
    // without waiting.
    expect(screen.getByText("You must provide a valid Email Address")).toBeTruthy()
    expect(screen.getByText("must be completed")).toBeTruthy()
    expect(signIn).not.toHaveBeenCalled()
  })

  // Both sides of the limit: 5 characters bring the message, 6 get past validation.
  it.each([
    ["12345", true],
    ["123456", false],
  ])("with the password %p shows the minimum-length message: %p", async (password, shown) => {
    renderScreen(<LoginScreen />)
    fill(EMAIL, password)
    submit()
    expect(!!screen.queryByText("must be at least 6 characters")).toBe(shown)
    // With 6 characters a sign-in is under way, so the test waits for it to end rather than leave
    // it running into the next test.
    await waitFor(() => expect(screen.getByTestId("loginSubmit")).not.toBeDisabled())
  })

  // Only a wrong password has a message of its own; an unknown address gets the default one.
  it.each([
    ["a wrong password", EMAIL, "wrong-password", "Your email address and/or password are invalid"],
    [
      "an unknown e-mail address",
      "nobody@korvel.app",
      PASSWORD,
      "A problem has occurred whilst retrieving your account",
    ],
  ])("maps %s to its message and leaves the busy state", async (_case, email, password, message) => {
    renderScreen(<LoginScreen />)
    fill(email, password)
    submit()
    expect(await screen.findByText(message)).toBeTruthy()
    expect(screen.getByTestId("loginSubmit")).not.toBeDisabled()
    expect(platform.auth.currentUser).toBeNull()
  })

  it("signs in with the right password, once however often the button is pressed", async () => {
    const signIn = jest.spyOn(platform.auth, "signInWithEmailAndPassword")
    renderScreen(<LoginScreen />)
    fill(EMAIL, PASSWORD)
    submit()
    submit()
    await waitFor(() => expect(platform.auth.currentUser?.email).toBe(EMAIL))
    expect(signIn).toHaveBeenCalledTimes(1)
  })

  it("leaves the busy state after a failure without an error code", async () => {
    // A plain Error carries no code, so the default message is expected; the rejection applies to
    // one call.
    jest.spyOn(platform.auth, "signInWithEmailAndPassword").mockRejectedValueOnce(new Error("offline"))
    renderScreen(<LoginScreen />)
    fill(EMAIL, PASSWORD)
    submit()
    expect(await screen.findByText("A problem has occurred whilst retrieving your account")).toBeTruthy()
    expect(screen.getByTestId("loginSubmit")).not.toBeDisabled()
  })

  it("keeps typed values and earlier field errors until the next failed validation", async () => {
    renderScreen(<LoginScreen />)
    // Both fields fail here. The second fill mends only the address and nothing is submitted
    // again, so the password message must stay.
    fill("", "12345")
    submit()
    fill(EMAIL, "12345")
    expect(screen.getByText("must be at least 6 characters")).toBeTruthy()
    expect(screen.getByTestId("loginEmail").props.value).toBe(EMAIL)
    await act(async () => undefined)
  })

  it("opens the password reset and the sign-up form", () => {
    renderScreen(<LoginScreen />)
    fireEvent.press(screen.getByText("Forgotten your password?"))
    fireEvent.press(screen.getByText("Sign up"))
    // Comparing the whole list checks the order of the two presses and that nothing else
    // navigated.
    expect(mockNavigate.mock.calls).toEqual([[Nav.ForgotPassword], [Nav.SignUp]])
  })
})
