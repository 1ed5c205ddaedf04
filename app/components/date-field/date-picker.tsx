import React, { useState } from "react"
import { Modal, Platform, Pressable, StyleSheet, View } from "react-native"
import DateTimePicker, { type DateTimePickerEvent } from "@react-native-community/datetimepicker"

import { Text } from "app/components/text"
import { color, spacing } from "app/theme"

import type { DatePickerProps } from "./date-picker.types"

// Android: the system's date dialog, which reports the chosen date as it closes.
function DateDialog({ value, open, onClose, onDateChange, maximumDate, minimumDate, pickerProps }: DatePickerProps) {
  if (!open) return null
  const onChange = (event: DateTimePickerEvent, date?: Date) => {
    onClose()
    if (event.type === "set" && date) onDateChange?.(date)
  }
  return (
    <DateTimePicker
      value={value}
      mode="date"
      maximumDate={maximumDate}
      minimumDate={minimumDate}
      onChange={onChange}
      {...pickerProps}
    />
  )
}

// iOS: a date wheel under a bar whose "Done" reports the wheel's date.
function DateWheel({ value, open, onClose, onDateChange, maximumDate, minimumDate, pickerProps }: DatePickerProps) {
  const [wheelDate, setWheelDate] = useState(value)
  const done = () => {
    onClose()
    onDateChange?.(wheelDate)
  }
  return (
    <Modal transparent animationType="slide" visible={open} onRequestClose={onClose} onShow={() => setWheelDate(value)}>
      <Pressable style={styles.fill} onPress={onClose} />
      <View style={styles.sheet}>
        <View style={styles.bar}>
          <Pressable onPress={done} hitSlop={10} accessibilityRole="button" testID="date-picker-done">
            <Text preset="semiBold" tx="common.done" style={styles.done} />
          </Pressable>
        </View>
        <DateTimePicker
          value={wheelDate}
          mode="date"
          display="spinner"
          textColor={color.textAlt}
          locale="en"
          maximumDate={maximumDate}
          minimumDate={minimumDate}
          onChange={(_, date) => date && setWheelDate(date)}
          {...pickerProps}
        />
      </View>
    </Modal>
  )
}

export function DatePicker(props: DatePickerProps) {
  return (
    <>
      {props.children}
      {Platform.OS === "android" ? <DateDialog {...props} /> : <DateWheel {...props} />}
    </>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: { backgroundColor: color.palette.white },
  bar: {
    flexDirection: "row",
    justifyContent: "flex-end",
    padding: spacing[2],
    backgroundColor: color.backgroundLight,
  },
  done: { color: color.primary },
})
