import { act, fireEvent, screen } from "@testing-library/react-native"
import React from "react"

import { Nav, Navigators } from "app/constants/routes"
import { navigate, navigateGame } from "app/navigators/navigation-utilities"
import { saveUser } from "app/services/database/users"
import { toastError } from "app/services/toast/toast"
import { settle } from "test/support/settle"
import { signedInStore } from "test/support/signed-in-scout"
import { renderStackScreen } from "test/support/stack-screen"

import { ScoutEditorScreen } from "./scout-editor-screen"

// The form checks its own fields; here it hands its values straight to the screen's save action.
jest.mock("app/components/scout-editor", () => {
  const { Text: NativeText } = jest.requireActual("react-native")
  return {
    ScoutEditor: ({ onSave }: { onSave: (values: object) => Promise<unknown> }) => (
      <NativeText onPress={() => onSave({ rosterName: "New FC" })}>save</NativeText>
    ),
  }
})
jest.mock("app/services/database/users", () => ({ saveUser: jest.fn(() => Promise.resolve()) }))
jest.mock("app/services/toast/toast", () => ({ toastError: jest.fn(), toastRequestError: jest.fn() }))
jest.mock("app/navigators/navigation-utilities", () => ({
  ...jest.requireActual("app/navigators/navigation-utilities"),
  navigate: jest.fn(),
  navigateGame: jest.fn(),
}))

beforeEach(() => jest.clearAllMocks())
beforeEach(() => (saveUser as jest.Mock).mockResolvedValue(undefined))

function open(hasCompleteProfile: boolean) {
  const store = signedInStore()
  store.appStore.setUser({ hasCompleteProfile })
  renderStackScreen(Nav.ScoutEditor, ScoutEditorScreen, {}, store)
  return store
}

const save = async () => {
  fireEvent.press(screen.getByText("save"))
  await act(settle)
}

describe("the profile editor screen", () => {
  it.each([
    ["the set-up", false, "Create Profile", false],
    ["a later edit", true, "Scout Profile", true],
  ])("during %s (complete: %p) is titled %s, with a way back only later", (_, complete, title, back) => {
    open(complete)
    expect(screen.getByText(title)).toBeTruthy()
    expect(!!screen.queryByTestId("header-left")).toBe(back)
  })

  it("saves the set-up and leads on to the start screen", async () => {
    const store = open(false)
    await save()
    expect(saveUser).toHaveBeenCalledWith(expect.objectContaining({ rosterName: "New FC" }))
    expect(store.appStore.user?.rosterName).toBe("New FC")
    expect((toastError as jest.Mock).mock.calls).toEqual([])
    expect(navigate).toHaveBeenCalledWith(Nav.CompleteProfileStartup)
    expect(navigateGame).not.toHaveBeenCalled()
  })

  it("saves a later edit and returns to the profile tab", async () => {
    open(true)
    await save()
    expect(navigateGame).toHaveBeenCalledWith({ screen: Navigators.Profile, params: { screen: Nav.Profile } })
    expect(navigate).not.toHaveBeenCalled()
  })

  it("stays on the form with the save-error toast when the write fails", async () => {
    ;(saveUser as jest.Mock).mockRejectedValueOnce(new Error("offline"))
    open(false)
    await save()
    expect(toastError).toHaveBeenCalledWith({
      text1: "scoutProfileScreen.errors.save.title",
      text2: "scoutProfileScreen.errors.save.body",
    })
    expect(navigate).not.toHaveBeenCalled()
    expect(screen.getByText("save")).toBeTruthy()
  })
})
