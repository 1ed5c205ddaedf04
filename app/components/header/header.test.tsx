/*
 * Covers which handler each header button calls and which content wins when several are given.
 * Navigation is replaced by a spy object, so going back shows up as a call to `goBack`. Buttons
 * are found by their test ids, titles by their text.
 */
import { useNavigation } from "@react-navigation/native"
import { fireEvent, render, screen } from "@testing-library/react-native"
import React from "react"
import { Text } from "react-native"

import { Header } from "./header"

// The rest of the module stays real; only `useNavigation` is swapped.
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: jest.fn(),
}))

/**
 * `canGoBack` answers true, so a back press is expected to end in `goBack`.
 */
const navigation = { canGoBack: () => true, goBack: jest.fn(), navigate: jest.fn() }

describe("Header", () => {
  beforeEach(() => {
    // The spy is shared by the whole file, so its count must start at zero in each test.
    navigation.goBack.mockReset()
    jest.mocked(useNavigation).mockReturnValue(navigation)
  })

  it("with a back button goes back and ignores onLeftPress", () => {
    const onLeftPress = jest.fn()
    render(<Header hasBackButton onLeftPress={onLeftPress} headerText="Squad" />)
    fireEvent.press(screen.getByTestId("header-left"))
    expect(navigation.goBack).toHaveBeenCalledTimes(1)
    expect(onLeftPress).not.toHaveBeenCalled()
  })

  it("with a left icon and onLeftPress calls onLeftPress; with the icon alone goes back", () => {
    const onLeftPress = jest.fn()
    render(<Header leftIcon="Menu" onLeftPress={onLeftPress} />)
    fireEvent.press(screen.getByTestId("header-left"))
    expect(onLeftPress).toHaveBeenCalledTimes(1)
    expect(navigation.goBack).not.toHaveBeenCalled()
    // The same header without `onLeftPress`. `goBack` had no calls up to here, so the single call
    // counted below comes from the second press.
    screen.rerender(<Header leftIcon="Menu" />)
    fireEvent.press(screen.getByTestId("header-left"))
    expect(navigation.goBack).toHaveBeenCalledTimes(1)
  })

  it("draws no left or right button without their inputs", () => {
    render(<Header headerText="Squad" />)
    expect(screen.queryByTestId("header-left")).toBeNull()
    expect(screen.queryByTestId("header-right")).toBeNull()
  })

  it("draws right content without a handler, and pressing it does nothing", () => {
    render(<Header rightContent={<Text>coins</Text>} />)
    expect(screen.getByText("coins")).toBeTruthy()
    // The button is drawn for its content alone, so its handler is undefined and a press must pass
    // quietly.
    expect(() => fireEvent.press(screen.getByTestId("header-right"))).not.toThrow()
    expect(navigation.goBack).not.toHaveBeenCalled()
  })

  it("calls onRightPress from the right icon", () => {
    const onRightPress = jest.fn()
    render(<Header rightIcon="Cog" onRightPress={onRightPress} />)
    fireEvent.press(screen.getByTestId("header-right"))
    expect(onRightPress).toHaveBeenCalledTimes(1)
  })

  // The first row gives both a text and a key, and the text must win; the second fills the key's
  // placeholder, so value 4 reads "4 Days to go".
  it.each([
    ["a ready title over the key", { headerText: "Ready", headerTx: "common.copyMe" }, "Ready"],
    ["the key's text", { headerTx: "common.daysLeft", headerTxOpts: { value: 4 } }, "4 Days to go"],
  ])("shows %s", (_, props, title) => {
    render(<Header {...props} />)
    expect(screen.getByText(title)).toBeTruthy()
  })

  it("draws its children in place of the title", () => {
    render(
      <Header headerText="Hidden">
        <Text>Custom</Text>
      </Header>,
    )
    expect(screen.getByText("Custom")).toBeTruthy()
    // The title text is passed as well, which shows that children replace it rather than join it.
    expect(screen.queryByText("Hidden")).toBeNull()
  })
})
