/*
 * Renders the component with navigation replaced by a mock, and checks that one press on the
 * button asks for the contact route exactly once.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"
import React from "react"

import { Nav } from "app/constants/routes"

import { FeatureDisabled } from "./feature-disabled"

/**
 * Jest hoists the mock above the imports, and its factory may refer to this outer variable only
 * because the name begins with "mock".
 */
const mockNavigate = jest.fn()
jest.mock("@react-navigation/native", () => ({ useNavigation: () => ({ navigate: mockNavigate }) }))

describe("FeatureDisabled", () => {
  it("opens the contact screen once per press", () => {
    render(<FeatureDisabled />)
    expect(screen.getByText("This feature is currently disabled.")).toBeTruthy()
    expect(screen.getByText("Contact our support for more information")).toBeTruthy()
    fireEvent.press(screen.getByText("Contact Support"))
    expect(mockNavigate).toHaveBeenCalledTimes(1)
    expect(mockNavigate).toHaveBeenCalledWith(Nav.Contact)
  })
})
