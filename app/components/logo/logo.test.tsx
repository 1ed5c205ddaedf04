/*
 * These tests render the logo inside a real root store and check the size it draws for each option
 * and where a press leads. Navigation is replaced by one shared spy, so a press is judged by the
 * arguments the component passes on.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import React from "react"
import { Image, StyleSheet } from "react-native"

import { Nav, Navigators } from "app/constants/routes"
import { RootStoreModel, RootStoreProvider, type RootStore } from "app/models"

import { Logo, LogoSize } from "./logo"

/**
 * The "mock" prefix matters: Jest lifts the mock factory above the imports and lets it refer only
 * to outer variables named this way.
 */
const mockNavigate = jest.fn()
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  // The spy is read when the hook runs, not when the factory does, so it is already assigned by
  // then.
  useNavigation: () => ({ navigate: mockNavigate }),
}))

function drawLogo(store: RootStore, size?: LogoSize) {
  return render(
    <RootStoreProvider value={store}>
      <Logo size={size} />
    </RootStoreProvider>,
  )
}

const pictureSize = () => {
  const { width, height } = StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)
  return [width, height]
}

describe("Logo", () => {
  let store: RootStore

  beforeEach(() => {
    mockNavigate.mockClear()
    store = RootStoreModel.create({})
  })

  it.each([
    [undefined, [28, 35]],
    [LogoSize.Small, [28, 35]],
    [LogoSize.Large, [60, 73]],
    [LogoSize.Medium, [34, 42]],
    [LogoSize.Tiny, [15, 19]],
  ])("draws the mark for size %p at %p", (size, expected) => {
    drawLogo(store, size)
    expect(pictureSize()).toEqual(expected)
  })

  it("sends a visitor to the welcome screen", () => {
    drawLogo(store)
    fireEvent.press(screen.getByTestId("logo"))
    expect(mockNavigate).toHaveBeenCalledWith(Nav.Welcome)
  })

  // The logo is drawn before the sign-in, so this passes only if the observer renders again and
  // replaces the press handler.
  it("sends a signed-in user to the profile tab, following a sign-in while shown", () => {
    drawLogo(store)
    act(() => store.appStore.setUser({ id: "scout-1" }))
    fireEvent.press(screen.getByTestId("logo"))
    expect(mockNavigate).toHaveBeenCalledWith(Nav.App, { screen: Nav.Game, params: { screen: Navigators.Profile } })
  })
})
