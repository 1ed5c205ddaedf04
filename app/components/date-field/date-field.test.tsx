/*
 * Tests the date field through the picker it opens, calling the picker's own handlers in place of
 * a user's gestures. The default platform gets the wheel, which reports on Done; the nested
 * Android group switches the platform and expects a dialog that reports and closes in one step.
 * The remaining cases cover inputs passed through to the picker and the look of the field in
 * error.
 */
import DateTimePicker, { type AndroidNativeProps } from "@react-native-community/datetimepicker"
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import React from "react"
import { Platform, StyleSheet } from "react-native"

import { color } from "app/theme"

import { DateField } from "./date-field"

/**
 * Months count from 0: this is 17 May 2000, and the limit below is 1 January 2010.
 */
const BIRTHDAY = new Date(2000, 4, 17)
const MAX = new Date(2010, 0, 1)

const wheel = () => screen.UNSAFE_getByType(DateTimePicker)
const shownText = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)

describe("DateField", () => {
  beforeEach(() => {
    jest.useFakeTimers()
    // Fixes the clock, so the date the field falls back on without a value can be compared
    // exactly.
    jest.setSystemTime(new Date(2025, 2, 4, 9, 30))
  })
  afterEach(() => jest.useRealTimers())

  it("without a value opens on the current date and keeps its text mid grey", () => {
    render(<DateField text="Date of birth" onDateChange={jest.fn()} />)
    expect(shownText("Date of birth").color).toBe(color.palette.midGrey)
    fireEvent.press(screen.getByTestId("date-field"))
    expect(wheel().props.value).toEqual(new Date(2025, 2, 4, 9, 30))
  })

  it("reports the wheel's date only when Done is pressed, bounded by the maximum date", () => {
    const onDateChange = jest.fn()
    render(<DateField value={BIRTHDAY} text="17/05/2000" onDateChange={onDateChange} maximumDate={MAX} />)
    expect(shownText("17/05/2000").color).toBe(color.text)
    fireEvent.press(screen.getByTestId("date-field"))
    expect(wheel().props).toMatchObject({ value: BIRTHDAY, maximumDate: MAX, display: "spinner", locale: "en" })
    // Turning the wheel only changes the picker's own state; nothing may reach the caller before
    // Done.
    act(() => wheel().props.onValueChange({ type: "set" }, new Date(2001, 0, 2)))
    expect(onDateChange).not.toHaveBeenCalled()
    fireEvent.press(screen.getByTestId("date-picker-done"))
    expect(onDateChange).toHaveBeenCalledWith(new Date(2001, 0, 2))
  })

  describe("on Android", () => {
    // Read while the tests are being collected, before any hook changes it, so the real platform
    // can be put back.
    const os = Platform.OS
    beforeEach(() => {
      // The picker reads the platform at each drawing, so setting it before `render` is enough to
      // get the dialog.
      Platform.OS = "android"
    })
    afterEach(() => {
      Platform.OS = os
    })

    it.each([
      ["a chosen date reports it", (dialog: AndroidNativeProps) => dialog.onValueChange!({} as never, MAX), [MAX]],
      ["a dismissed dialog reports nothing", (dialog: AndroidNativeProps) => dialog.onDismiss!(), undefined],
    ])("closes the dialog: %s", (_, answer, reported) => {
      const onDateChange = jest.fn()
      render(<DateField value={BIRTHDAY} text="17/05/2000" onDateChange={onDateChange} />)
      // The dialog is mounted only while open, so its absence from the tree is how these tests see
      // it closed.
      expect(screen.UNSAFE_queryByType(DateTimePicker)).toBeNull()
      fireEvent.press(screen.getByTestId("date-field"))
      act(() => answer(wheel().props as AndroidNativeProps))
      expect(screen.UNSAFE_queryByType(DateTimePicker)).toBeNull()
      // `reported` holds the expected arguments as a list; undefined means that the handler must
      // not be called.
      if (reported) expect(onDateChange).toHaveBeenCalledWith(...reported)
      else expect(onDateChange).not.toHaveBeenCalled()
    })
  })

  it("passes the caller's other inputs to the picker, winning over its own", () => {
    render(<DateField text="When" display="inline" />)
    fireEvent.press(screen.getByTestId("date-field"))
    expect(wheel().props.display).toBe("inline")
  })

  it("shows its error below a row with a red bottom border", () => {
    render(<DateField text="When" error="Pick a date" labelTx="login.password.label" />)
    expect(screen.getByText("Pick a date")).toBeTruthy()
    // The label is given by translation key, so the test looks for the translated word.
    expect(screen.getByText("Password")).toBeTruthy()
    expect(StyleSheet.flatten(screen.getByTestId("date-field").props.style).borderBottomColor).toBe(color.error)
  })
})
