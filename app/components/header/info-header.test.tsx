/*
 * Checks the title, logo and close button of the information header. Navigation is a spy, so
 * closing can be told apart from a call to the caller's `onBack`.
 */
import { useNavigation } from "@react-navigation/native"
import { fireEvent, render, screen } from "@testing-library/react-native"
import React from "react"
import { Image } from "react-native"

import type { RootStore } from "app/models/root-store/root-store"
import { RootStoreProvider } from "app/models/root-store/root-store-context"

import { InfoHeader } from "./info-header"

// Replaces only `useNavigation`; the other exports stay real.
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: jest.fn(),
}))

const navigation = { canGoBack: () => true, goBack: jest.fn(), navigate: jest.fn() }

describe("InfoHeader", () => {
  beforeEach(() => {
    navigation.goBack.mockReset()
    jest.mocked(useNavigation).mockReturnValue(navigation)
  })

  it.each([
    ["a ready title over the key", { title: "About", tx: "common.copyMe" }, "About"],
    ["the key's text with its values", { tx: "common.daysLeft", txOpts: { value: 3 } }, "3 Days to go"],
  ])("shows %s", (_, props, text) => {
    render(<InfoHeader {...props} />)
    expect(screen.getByText(text)).toBeTruthy()
    // With a title there must be no picture, since the logo is drawn only in its place.
    expect(screen.UNSAFE_queryByType(Image)).toBeNull()
  })

  // The logo is the one picture the header can draw.
  it("shows the logo without a title", () => {
    // A bare `appStore` stands for a visitor with no user or scout. The titled cases render
    // without any store provider.
    const visitor = { appStore: {} } as unknown as RootStore
    render(
      <RootStoreProvider value={visitor}>
        <InfoHeader />
      </RootStoreProvider>,
    )
    expect(screen.UNSAFE_getByType(Image)).toBeTruthy()
  })

  it("closes through onBack when given, else goes back", () => {
    const onBack = jest.fn()
    render(<InfoHeader title="Rules" onBack={onBack} />)
    fireEvent.press(screen.getByTestId("info-header-close"))
    expect(onBack).toHaveBeenCalledTimes(1)
    expect(navigation.goBack).not.toHaveBeenCalled()
    // Rendered again without `onBack`; the first press left `goBack` at zero, so the one call
    // below belongs to the second press.
    screen.rerender(<InfoHeader title="Rules" />)
    fireEvent.press(screen.getByTestId("info-header-close"))
    expect(navigation.goBack).toHaveBeenCalledTimes(1)
  })

  it("without its close button has no close", () => {
    render(<InfoHeader title="Rules" noCloseBtn />)
    // The title is still given here, so only the close button is under test.
    expect(screen.queryByTestId("info-header-close")).toBeNull()
  })
})
