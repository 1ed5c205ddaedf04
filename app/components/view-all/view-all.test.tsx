/*
 * Presses the button through its visible label, so the tests cover both the wording and the
 * passing on of the caller's props.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"
import React from "react"

import { ViewAll } from "./view-all"

describe("ViewAll", () => {
  it("shows view all and calls the caller's press handler", () => {
    const onPress = jest.fn()
    render(<ViewAll onPress={onPress} />)
    fireEvent.press(screen.getByText("view all"))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it("ignores presses while disabled", () => {
    const onPress = jest.fn()
    // `disabled` is not handled by ViewAll itself; it travels on to Button.
    render(<ViewAll onPress={onPress} disabled />)
    fireEvent.press(screen.getByText("view all"))
    expect(onPress).not.toHaveBeenCalled()
  })
})
