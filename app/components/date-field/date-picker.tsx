/*
 * Shows the native date picker next to the field's content, in the form the platform expects.
 * Android mounts a dialog that reports at once, while other platforms get a wheel in a sheet,
 * which holds a draft date until Done. In both, the caller's `pickerProps` are spread last and so
 * replace any input set here, handlers included.
 */
import DateTimePicker from "@react-native-community/datetimepicker"
import React, { useState } from "react"
import { Platform } from "react-native"

import { PickerSheet } from "app/components/picker-sheet"
import { color } from "app/theme"

import type { DatePickerProps } from "./date-picker.types"

// Android: the system's date dialog, which reports the chosen date as it closes.
function DateDialog({ value, open, onClose, onDateChange, maximumDate, minimumDate, pickerProps }: DatePickerProps) {
  // Mounting the picker is what opens the Android dialog, so it must be absent while closed.
  if (!open) return null
  return (
    <DateTimePicker
      value={value}
      mode="date"
      maximumDate={maximumDate}
      minimumDate={minimumDate}
      onValueChange={(_, date) => {
        // Closing comes first, so an error thrown by the caller's handler does not leave the flag
        // open.
        onClose()
        onDateChange?.(date)
      }}
      onDismiss={onClose}
      {...pickerProps}
    />
  )
}

// iOS: a date wheel under a bar whose "Done" reports the wheel's date.
function DateWheel({ value, open, onClose, onDateChange, maximumDate, minimumDate, pickerProps }: DatePickerProps) {
  // The draft is reset to `value` each time the sheet is shown, which discards a turn of the wheel
  // that was never confirmed.
  const [wheelDate, setWheelDate] = useState(value)
  const done = () => {
    onClose()
    onDateChange?.(wheelDate)
  }
  return (
    <PickerSheet visible={open} onClose={onClose} onDone={done} onShow={() => setWheelDate(value)} testID="date-picker">
      <DateTimePicker
        value={wheelDate}
        mode="date"
        display="spinner"
        textColor={color.textAlt}
        locale="en"
        maximumDate={maximumDate}
        minimumDate={minimumDate}
        onValueChange={(_, date) => setWheelDate(date)}
        {...pickerProps}
      />
    </PickerSheet>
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
