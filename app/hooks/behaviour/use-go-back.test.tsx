/*
 * Checks both branches of the back action by calling the returned function directly, with a
 * navigation object whose history answer each test chooses.
 */
import { useNavigation } from "@react-navigation/native"
import { renderHook } from "@testing-library/react-native"

import { Nav } from "app/constants"

import { useGoBack } from "./use-go-back"

// Everything but `useNavigation` stays real, so no container has to be rendered around the hook.
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: jest.fn(),
}))

/**
 * Must be called before the hook is rendered, because the hook takes its navigation object while
 * drawing.
 */
function navigationThat(canGoBack: boolean) {
  const navigation = { canGoBack: jest.fn(() => canGoBack), goBack: jest.fn(), navigate: jest.fn() }
  jest.mocked(useNavigation).mockReturnValue(navigation)
  return navigation
}

describe("useGoBack", () => {
  it("goes back when the navigator has somewhere to go back to", () => {
    const navigation = navigationThat(true)
    renderHook(() => useGoBack()).result.current()
    expect(navigation.goBack).toHaveBeenCalledTimes(1)
    expect(navigation.navigate).not.toHaveBeenCalled()
  })

  it("opens the game's tabs from the first screen of a navigator", () => {
    const navigation = navigationThat(false)
    renderHook(() => useGoBack()).result.current()
    expect(navigation.goBack).not.toHaveBeenCalled()
    expect(navigation.navigate).toHaveBeenCalledWith(Nav.App, { screen: Nav.Game })
  })
})
