import { Picker } from "@react-native-picker/picker"
import React from "react"

import { PickerSheet } from "app/components/picker-sheet"

import type { ListPickerProps } from "./list-picker.types"

/** The platform's list picker: a wheel under a bar with the title and "Done", sliding in from below. */
export function ListPicker(props: ListPickerProps) {
  const { rows, selectedRow, title, mode, open, onClose, onRowChange, onDone, pickerProps, children } = props
  return (
    <>
      {children}
      <PickerSheet visible={open} onClose={onClose} onDone={onDone} title={title ?? ""} testID="picker-field">
        <Picker
          selectedValue={String(selectedRow)}
          onValueChange={(_, row) => onRowChange(row)}
          mode={mode}
          {...pickerProps}
        >
          {rows.map((row, index) => (
            <Picker.Item key={index} label={row.label} value={String(index)} color={row.color} />
          ))}
        </Picker>
      </PickerSheet>
    </>
  )
}
