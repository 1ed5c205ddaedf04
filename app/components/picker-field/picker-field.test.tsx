import { Picker } from "@react-native-picker/picker"
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import React from "react"
import { StyleSheet } from "react-native"

import { color } from "app/theme"

import { PickerField } from "./picker-field"

const ROUNDS = [
  { label: "March", value: "2025-03" },
  { label: "April", value: "2025-04" },
  { label: "May", value: 5 },
]

const wheel = () => screen.UNSAFE_getByType(Picker)
const turnTo = (row: number) => act(() => wheel().props.onValueChange(String(row), row))

describe("PickerField", () => {
  describe("the text in its row", () => {
    it.each([
      ["the chosen item's label", { value: "2025-04", items: ROUNDS }, "April"],
      ["the first entry for an unmatched value", { value: "2024-12", items: ROUNDS }, "March"],
      ["the placeholder for an empty list", { items: [] }, "Select..."],
      ["the placeholder of a nullable field with nothing chosen", { items: ROUNDS, isNullable: true }, "Select..."],
      [
        "the caller's placeholder when the first entry has no label",
        { items: [{ label: "", value: 1 }], placeholder: "Pick" },
        "Pick",
      ],
      [
        "the first of two entries with the same value",
        {
          value: "x",
          items: [
            { label: "One", value: "x" },
            { label: "Two", value: "x" },
          ],
        },
        "One",
      ],
      ["no conversion between a number and its text", { value: "5", items: ROUNDS }, "March"],
    ])("is %s", (_, props, text) => {
      render(<PickerField {...props} />)
      expect(screen.getByText(text)).toBeTruthy()
    })
  })

  it("reports each row picked with its item and index, and once more on Done", () => {
    const onItemChange = jest.fn()
    render(<PickerField value="2025-03" items={ROUNDS} onItemChange={onItemChange} title="Round" />)
    fireEvent.press(screen.getByTestId("picker-field"))
    expect(screen.getByText("Round")).toBeTruthy()
    turnTo(2)
    expect(onItemChange).toHaveBeenLastCalledWith(ROUNDS[2], 2)
    fireEvent.press(screen.getByTestId("picker-field-done"))
    expect(onItemChange).toHaveBeenCalledTimes(2)
  })

  it("offers an empty entry when nullable and reports it as an empty item", () => {
    const onItemChange = jest.fn()
    render(<PickerField value="2025-04" items={ROUNDS} isNullable onItemChange={onItemChange} />)
    fireEvent.press(screen.getByTestId("picker-field"))
    const rows = React.Children.map(wheel().props.children, (row) => row.props.label)
    expect(rows).toEqual(["Select...", "March", "April", "May"])
    expect(wheel().props.selectedValue).toBe("2")
    turnTo(0)
    expect(onItemChange).toHaveBeenLastCalledWith({ label: "", value: "" }, -1)
  })

  it("follows the picker's own entry while the caller chooses nothing", () => {
    render(<PickerField value="none" items={ROUNDS} />)
    fireEvent.press(screen.getByTestId("picker-field"))
    turnTo(1)
    expect(screen.getByText("April")).toBeTruthy()
  })

  it("marks its border while open and does not open while disabled", () => {
    render(<PickerField items={ROUNDS} />)
    fireEvent.press(screen.getByTestId("picker-field"))
    expect(StyleSheet.flatten(screen.getByTestId("picker-field").props.style).borderColor).toBe(color.fadedLine)
    screen.rerender(<PickerField items={ROUNDS} disabled />)
    fireEvent.press(screen.getByTestId("picker-field-backdrop"))
    fireEvent.press(screen.getByTestId("picker-field"))
    expect(screen.queryByTestId("picker-field-done")).toBeNull()
  })

  it("lets the caller's inputs win over its own", () => {
    const own = jest.fn()
    render(<PickerField items={ROUNDS} onValueChange={own} />)
    fireEvent.press(screen.getByTestId("picker-field"))
    turnTo(1)
    expect(own).toHaveBeenCalledWith("1", 1)
  })
})
