import { Picker } from "@react-native-picker/picker"
import React from "react"
import { StyleSheet, View } from "react-native"

import type { ListPickerProps } from "./list-picker.types"

// The browser's own list stands in for the platform's picker: an invisible select laid over the
// field's row opens it on a click, and every choice is reported at once.
export function ListPicker(props: ListPickerProps) {
  const { rows, selectedRow, disabled, onOpen, onClose, onRowChange, pickerProps, children } = props
  return (
    <View>
      {children}
      <Picker
        style={styles.overlay}
        enabled={!disabled}
        selectedValue={String(selectedRow)}
        onValueChange={(_, row) => onRowChange(row)}
        onFocus={onOpen}
        onBlur={onClose}
        {...pickerProps}
      >
        {rows.map((row, index) => (
          <Picker.Item key={index} label={row.label} value={String(index)} color={row.color} />
        ))}
      </Picker>
    </View>
  )
}

const styles = StyleSheet.create({
  overlay: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0, opacity: 0, width: "100%", cursor: "pointer" },
})
