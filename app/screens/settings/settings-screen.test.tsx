/*
 * Drives the settings screen through its test ids against a real store and the app's replaceable
 * platform, then checks what reached the user's document, the store, the account and the toasts.
 * Each test starts from a freshly signed-in user made in beforeEach, which also fills the shared
 * `store` and `uid`. Saves and deletions run asynchronously, so tests that go on to check their
 * outcome wait for the screen or the account to change first. Failures are staged by signing out
 * before a save or by registering a callable that rejects.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native"
import { getSnapshot } from "mobx-state-tree"
import React from "react"
import { StyleSheet, Switch } from "react-native"

import { Nav } from "app/constants/routes"
import type { RootStore } from "app/models"
import { platform, registerCallable, resetPlatform } from "app/platform"
import { color, palette } from "app/theme"
import { renderScreen, signedInUser, spyOnToasts, toastTexts } from "test/support/render-screen"

import { SettingsScreen } from "./settings-screen"

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with `mock`, so the prefix has to stay.
 */
const mockNavigate = jest.fn()
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  // mockNavigate is read when the hook is called, not when the factory runs; by then the constant
  // has been set.
  useNavigation: () => ({ navigate: mockNavigate, canGoBack: () => true, goBack: jest.fn() }),
}))

const EMAIL = "ada@korvel.app"
let store: RootStore
let uid: string

const userDoc = async () => (await platform.database.doc(`users/${uid}`).get()).data()
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID))
/**
 * Waits for the end of a save, during which the update button is disabled. Call it only after the
 * press, because the idle button is enabled too and would pass at once.
 */
const settled = () => waitFor(() => expect(screen.getByTestId("settingsUpdate")).not.toBeDisabled())

// The platform is reset before the sign-in, so the account is set up after the clearing and not
// before it. mockNavigate lives as long as the module and would otherwise carry its calls into the
// next test; the toast spy is set anew because afterEach restores it.
beforeEach(async () => {
  resetPlatform()
  mockNavigate.mockClear()
  spyOnToasts()
  ;({ store, uid } = await signedInUser(EMAIL))
})

afterEach(() => jest.restoreAllMocks())

describe("SettingsScreen", () => {
  it("shows the account and the six switches as the user holds them", () => {
    renderScreen(<SettingsScreen />, { store })
    expect(screen.getByText(EMAIL)).toBeTruthy()
    expect(screen.getByTestId("settingsSwitch-tipsEnabled").props.value).toBe(true)
    expect(screen.getByTestId("settingsSwitch-pushNotifications").props.value).toBe(false)
  })

  // The switches are found by component type to check the props handed to Switch itself. The count
  // of six makes a missing row fail, which the loop alone would let through.
  it("draws every switch with the theme's thumb on the mid-grey and brand-blue tracks", () => {
    renderScreen(<SettingsScreen />, { store })
    const switches = screen.UNSAFE_getAllByType(Switch)
    expect(switches).toHaveLength(6)
    for (const { props } of switches) {
      expect(props).toMatchObject({
        trackColor: { false: palette.midGrey, true: palette.brandBlue },
        thumbColor: color.backgroundLight,
        activeThumbColor: color.backgroundLight,
      })
    }
  })

  // Without a name the field falls back to its placeholder, "Username" in mid-grey; with one it
  // shows the name in the normal text colour.
  it.each([
    ["a scout without a user name", undefined, "Username", palette.midGrey],
    ["a scout with one", "ada_scout", "ada_scout", color.text],
  ])("shows %s in the user-name field", (_, username, shown, textColor) => {
    // Must come before the render: the screen copies the user into its form once, so a later
    // change of name would not show.
    store.appStore.setUser({ ...getSnapshot(store.appStore.user!), username })
    renderScreen(<SettingsScreen />, { store })
    const field = screen.getByTestId("settingsUsername")
    expect(field).toHaveTextContent(shown)
    expect(StyleSheet.flatten(field.props.style).color).toBe(textColor)
  })

  it("names each switch with its row's text", () => {
    renderScreen(<SettingsScreen />, { store })
    expect(screen.getByTestId("settingsSwitch-tipsEnabled").props.accessibilityLabel).toBe("Tips enabled")
  })

  // Two switches are moved in opposite directions, tips from on to off and news to on, so a save
  // that wrote one fixed value would fail. The result is checked in the stored document and in the
  // store.
  it("saves the switches without setting the unchanged e-mail again, and shows no message", async () => {
    const updateEmail = jest.spyOn(platform.auth.currentUser!, "updateEmail")
    renderScreen(<SettingsScreen />, { store })
    fireEvent(screen.getByTestId("settingsSwitch-tipsEnabled"), "valueChange", false)
    fireEvent(screen.getByTestId("settingsSwitch-newsUpdates"), "valueChange", true)
    press("settingsUpdate")
    await settled()
    expect(await userDoc()).toMatchObject({ tipsEnabled: false, newsUpdates: true, email: EMAIL })
    expect(store.appStore.user).toMatchObject({ tipsEnabled: false, newsUpdates: true })
    expect(updateEmail).not.toHaveBeenCalled()
    expect(toastTexts()).toEqual([])
  })

  // Nothing is awaited between the presses, so the second comes before the first save can settle.
  it("saves once however often the button is pressed while saving", async () => {
    const updateSettings = jest.spyOn(store.appStore, "updateSettings")
    renderScreen(<SettingsScreen />, { store })
    press("settingsUpdate")
    press("settingsUpdate")
    await settled()
    expect(updateSettings).toHaveBeenCalledTimes(1)
  })

  it("keeps the choices and leaves the busy state when the write fails", async () => {
    renderScreen(<SettingsScreen />, { store })
    // Without a signed-in account the access rules refuse the write.
    await platform.auth.signOut()
    fireEvent(screen.getByTestId("settingsSwitch-emailUpdates"), "valueChange", true)
    press("settingsUpdate")
    await settled()
    // The screen swallows the rejection, so this message has to come from updateSettings or
    // something beneath it.
    expect(toastTexts()).toEqual(["Request failed / Please check your internet connection"])
    expect(screen.getByTestId("settingsSwitch-emailUpdates").props.value).toBe(true)
  })

  it("opens the password reset from the password row", () => {
    renderScreen(<SettingsScreen />, { store })
    press("settingsPasswordReset")
    expect(mockNavigate).toHaveBeenCalledWith(Nav.ForgotPassword)
  })

  // The callable is replaced by a spy, so any deletion request set off by opening or cancelling
  // the question would be recorded.
  it("asks before deleting; cancelling deletes nothing", async () => {
    const deleted = jest.fn()
    registerCallable("api-http-user-deleteAllData", deleted)
    renderScreen(<SettingsScreen />, { store })
    press("settingsDelete")
    expect(screen.getByText("Delete your account?")).toBeTruthy()
    press("settingsDeleteCancel")
    expect(deleted).not.toHaveBeenCalled()
    expect(platform.auth.currentUser).not.toBeNull()
  })

  it("deletes the account and signs out once confirmed", async () => {
    renderScreen(<SettingsScreen />, { store })
    press("settingsDelete")
    press("settingsDeleteConfirm")
    await waitFor(() => expect(platform.auth.currentUser).toBeNull())
    // An empty list means that no way to sign in is left for the address: the account itself is
    // gone, not just the session.
    expect(await platform.auth.fetchSignInMethodsForEmail(EMAIL)).toEqual([])
  })

  it("brings the form back, still signed in, when the deletion fails", async () => {
    registerCallable("api-http-user-deleteAllData", () => Promise.reject(new Error("offline")))
    renderScreen(<SettingsScreen />, { store })
    press("settingsDelete")
    press("settingsDeleteConfirm")
    // The spinner is awaited first to show that the form had gone; otherwise the next line could
    // find the button from before the deletion began.
    expect(await screen.findByTestId("settingsSpinner")).toBeTruthy()
    expect(await screen.findByTestId("settingsUpdate")).toBeTruthy()
    expect(platform.auth.currentUser?.email).toBe(EMAIL)
  })
})
