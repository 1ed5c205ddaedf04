import { Picker } from "@react-native-picker/picker"
import { fireEvent, render, screen } from "@testing-library/react-native"
import React from "react"

import { PickerModal } from "./picker-modal"

const ITEMS = [
  { value: "#E8282B", color: "#E8282B" },
  { value: "", color: "#000000" },
  { value: 0, color: "#000001" },
  { color: "#000002" },
  { value: "#1E5DA5", color: "#1E5DA5" },
]

describe("PickerModal", () => {
  it("lists only the entries that have a value, labelled with it and drawn in their colour", () => {
    render(<PickerModal items={ITEMS} value="#1E5DA5" isOpen setIsOpen={jest.fn()} />)
    // The platform picker reads its rows from its children rather than drawing them.
    const rows = React.Children.map(screen.UNSAFE_getByType(Picker).props.children, (row) => row.props)
    expect(rows).toEqual([
      expect.objectContaining({ label: "#E8282B", value: "#E8282B", color: "#E8282B" }),
      expect.objectContaining({ label: "#1E5DA5", value: "#1E5DA5", color: "#1E5DA5" }),
    ])
    expect(screen.UNSAFE_getByType(Picker).props.selectedValue).toBe("#1E5DA5")
  })

  it("reports a new value, letting the caller's picker inputs win", () => {
    const onChange = jest.fn()
    const own = jest.fn()
    render(<PickerModal items={ITEMS} onChange={onChange} isOpen setIsOpen={jest.fn()} />)
    screen.UNSAFE_getByType(Picker).props.onValueChange("#E8282B", 0)
    expect(onChange).toHaveBeenCalledWith("#E8282B")
    screen.rerender(
      <PickerModal
        items={ITEMS}
        onChange={onChange}
        pickerProps={{ onValueChange: own }}
        isOpen
        setIsOpen={jest.fn()}
      />,
    )
    screen.UNSAFE_getByType(Picker).props.onValueChange("#1E5DA5", 1)
    expect(own).toHaveBeenCalledWith("#1E5DA5", 1)
    expect(onChange).toHaveBeenCalledTimes(1)
  })

  it("closes through its caller when the screen beside the picker is pressed", () => {
    const setIsOpen = jest.fn()
    render(<PickerModal items={ITEMS} isOpen setIsOpen={setIsOpen} />)
    fireEvent.press(screen.getByTestId("picker-modal-backdrop"))
    expect(setIsOpen).toHaveBeenCalledWith(false)
  })

  it("is hidden while closed", () => {
    render(<PickerModal items={ITEMS} isOpen={false} setIsOpen={jest.fn()} />)
    expect(screen.queryByTestId("picker-modal-backdrop")).toBeNull()
  })
})
