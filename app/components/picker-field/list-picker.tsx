import React from "react"
import { Modal, Pressable, StyleSheet, View } from "react-native"
import { Picker } from "@react-native-picker/picker"

import { Text } from "app/components/text"
import { color, spacing } from "app/theme"

import type { ListPickerProps } from "./list-picker.types"

/** The platform's list picker: a wheel under a bar with the title and "Done", sliding in from below. */
export function ListPicker(props: ListPickerProps) {
  const { rows, selectedRow, title, mode, open, onClose, onRowChange, onDone, pickerProps, children } = props
  return (
    <>
      {children}
      <Modal transparent animationType="slide" visible={open} onRequestClose={onClose}>
        <Pressable style={styles.fill} onPress={onClose} testID="picker-field-backdrop" />
        <View style={styles.sheet}>
          <View style={styles.bar}>
            <Text preset="semiBold" text={title} style={styles.title} />
            <Pressable onPress={onDone} hitSlop={10} accessibilityRole="button" testID="picker-field-done">
              <Text preset="semiBold" tx="common.done" style={styles.done} />
            </Pressable>
          </View>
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
        </View>
      </Modal>
    </>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: { backgroundColor: color.palette.white },
  bar: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    padding: spacing[2],
    backgroundColor: color.backgroundLight,
  },
  title: { color: color.textAlt },
  done: { color: color.primary },
})
