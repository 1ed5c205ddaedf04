/*
 * Checks that a press above the sheet goes back once and a press inside it does not, with
 * navigation replaced by a mock.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"
import React from "react"
import { Text } from "react-native"

import { withInsets } from "test/support/safe-area"

import { PopupBottomScreen } from "./popup-bottom-screen"

const mockGoBack = jest.fn()
jest.mock("@react-navigation/native", () => ({ useNavigation: () => ({ goBack: mockGoBack }) }))

describe("PopupBottomScreen", () => {
  // The mock is shared by the tests, so a call left from the first would fail the second.
  beforeEach(() => mockGoBack.mockClear())

  it("goes back on a press of the darkened area above the sheet", () => {
    render(withInsets(<PopupBottomScreen>{<Text>Sheet</Text>}</PopupBottomScreen>))
    fireEvent.press(screen.getByTestId("popup-dismiss"))
    expect(mockGoBack).toHaveBeenCalledTimes(1)
  })

  it("stays open on a press inside the sheet", () => {
    // The dismiss area is a sibling of the sheet, not its ancestor, so this press cannot bubble to
    // it.
    render(withInsets(<PopupBottomScreen>{<Text onPress={() => undefined}>Sheet</Text>}</PopupBottomScreen>))
    fireEvent.press(screen.getByText("Sheet"))
    expect(mockGoBack).not.toHaveBeenCalled()
  })
})
