/*
 * Opens the browser's date control for the field and turns its text value into a local date and
 * back.
 */
import React, { createElement, useEffect, useRef } from "react"
import { StyleSheet, View } from "react-native"

import type { DatePickerProps } from "./date-picker.types"

const pad = (n: number) => String(n).padStart(2, "0")
/**
 * Uses the local day: `toISOString` would give 16 May for midnight on 17 May at UTC+2.
 */
const isoDay = (date?: Date) =>
  date ? `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` : undefined

// The browser's own date control stands in for the platform's picker: a hidden date input whose
// calendar opens when the field is pressed.
export function DatePicker({
  value,
  open,
  onClose,
  onDateChange,
  maximumDate,
  minimumDate,
  children,
}: DatePickerProps) {
  const input = useRef<HTMLInputElement>(null)

  // Runs when `open` changes, so a change or a blur must set it back to false before another press
  // can open the calendar.
  useEffect(() => {
    if (!open) return
    try {
      input.current?.showPicker()
    } catch {
      // `showPicker` throws where the browser does not allow it; focus still lets the date be
      // typed.
      input.current?.focus()
    }
  }, [open])

  const onChange = (event: { target: HTMLInputElement }) => {
    const [year, month, day] = event.target.value.split("-").map(Number)
    onClose()
    // "2001-01-02" gives 2001, month 0 and day 2; a cleared input gives year 0 and reports
    // nothing.
    if (year && month && day) onDateChange?.(new Date(year, month - 1, day))
  }

  return (
    <View>
      {children}
      {createElement("input", {
        ref: input,
        type: "date",
        value: isoDay(value),
        max: isoDay(maximumDate),
        min: isoDay(minimumDate),
        onChange,
        onBlur: onClose,
        tabIndex: -1,
        "aria-hidden": true,
        style: hiddenInput,
      })}
    </View>
  )
}

/**
 * Stays in the layout at the field's lower left, giving the calendar a place to open, and lets
 * presses through.
 */
const hiddenInput = StyleSheet.flatten({
  position: "absolute",
  left: 0,
  bottom: 0,
  width: 1,
  height: 1,
  opacity: 0,
  border: "none",
  pointerEvents: "none",
})
