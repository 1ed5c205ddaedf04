/*
 * These tests treat the checkbox as controlled: they pass a value, press, and look at what the
 * handler was asked for. A press does not change the tick, so each new state is drawn by a
 * rerender with another value.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"
import React from "react"
import { StyleSheet } from "react-native"

import { color } from "app/theme"

import { Checkbox } from "./checkbox"

describe("Checkbox", () => {
  it("asks for false when pressed while ticked, and for true while not", () => {
    const onToggle = jest.fn()
    render(<Checkbox value onToggle={onToggle} text="Remember me" testID="remember" />)
    expect(screen.getByRole("checkbox")).toBeChecked()
    fireEvent.press(screen.getByTestId("remember"))
    expect(onToggle).toHaveBeenLastCalledWith(false)
    screen.rerender(<Checkbox value={false} onToggle={onToggle} text="Remember me" testID="remember" />)
    expect(screen.getByRole("checkbox")).not.toBeChecked()
    fireEvent.press(screen.getByTestId("remember"))
    expect(onToggle).toHaveBeenLastCalledWith(true)
  })

  // The box is a separate outline, so the fill is expected as a plain 16 by 16 square with no
  // child, and as no element at all while unticked.
  it("fills its box with the primary colour while ticked, and leaves it empty while not", () => {
    render(<Checkbox value text="Remember me" />)
    const fill = screen.getByTestId("checkbox-fill")
    expect(StyleSheet.flatten(fill.props.style)).toMatchObject({
      width: 16,
      height: 16,
      backgroundColor: color.primary,
      borderRadius: 3,
    })
    expect(fill.children).toHaveLength(0)
    screen.rerender(<Checkbox value={false} text="Remember me" />)
    expect(screen.queryByTestId("checkbox-fill")).toBeNull()
  })

  // The tick still shows what the caller passed; only the press is turned off.
  it("without a handler does not respond to presses", () => {
    render(<Checkbox value text="Locked" />)
    expect(screen.getByRole("checkbox")).toBeDisabled()
  })

  it("labels itself by key on one line, or on as many as it needs when multiline", () => {
    render(<Checkbox tx="common.viewAll" />)
    expect(screen.getByText("view all").props.numberOfLines).toBe(1)
    screen.rerender(<Checkbox tx="common.viewAll" multiline />)
    // React Native takes 0 as no limit on the number of lines.
    expect(screen.getByText("view all").props.numberOfLines).toBe(0)
  })
})
