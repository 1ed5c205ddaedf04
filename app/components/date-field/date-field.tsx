/*
 * Draws a pressable form row and owns the open flag of the date picker wrapped around it. A press
 * flips the flag, the picker reports back through `onClose` and `onDateChange`, and the caller
 * answers with a new `value` and `text`. The field keeps no date of its own, so nothing changes on
 * screen until the caller passes one.
 */
import React, { useState } from "react"
import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from "react-native"

import { FieldFrame, fieldFrameStyles } from "app/components/field-frame"
import { Icon } from "app/components/icon"
import { Text } from "app/components/text"
import { color, Font, fontSize, spacing } from "app/theme"

import { DatePicker } from "./date-picker"

export interface DateFieldProps {
  /**
   * Undefined makes the picker start from the current date and leaves the text in its grey
   * placeholder colour.
   */
  value?: Date
  labelTx?: string
  label?: string
  style?: StyleProp<ViewStyle>
  inputStyle?: StyleProp<TextStyle>
  error?: string
  /** The text shown in the field: the chosen date as the caller formats it, or a placeholder. */
  text?: string
  /**
   * Called with the date the picker reports, never when the picker is merely closed.
   */
  onDateChange?: (date: Date) => void
  maximumDate?: Date
  minimumDate?: Date
  /** Every other input goes to the date picker. */
  [pickerInput: string]: unknown
}

/** A form field that opens the platform's date picker; the chosen date goes back to the caller. */
export function DateField({
  value,
  labelTx,
  label,
  style,
  inputStyle,
  error,
  text,
  onDateChange,
  maximumDate,
  minimumDate,
  ...pickerProps
}: DateFieldProps) {
  // Shared with the picker, which must call `onClose` when it goes away; otherwise the next press
  // would set the flag to false instead of opening it.
  const [open, setOpen] = useState(false)

  return (
    <FieldFrame error={error}>
      <DatePicker
        value={value ?? new Date()}
        open={open}
        onClose={() => setOpen(false)}
        onDateChange={onDateChange}
        maximumDate={maximumDate}
        minimumDate={minimumDate}
        pickerProps={pickerProps}
      >
        <Pressable
          style={[fieldFrameStyles.row, styles.row, !!error && styles.errorRow, style]}
          onPress={() => setOpen(!open)}
          accessibilityRole="button"
          testID="date-field"
        >
          {labelTx && <Text preset="label" tx={labelTx} text={label} />}
          <Icon icon="Calendar" style={styles.calendar} />
          <Text text={text} style={[styles.text, inputStyle, value !== undefined && styles.chosen]} />
          <Icon icon="Selector" style={styles.selector} />
        </Pressable>
      </DatePicker>
    </FieldFrame>
  )
}

/**
 * Order matters where these are applied: `chosen` comes after the caller's `inputStyle` and wins
 * on text colour, while the caller's `style` comes after `errorRow` and can override the red
 * border.
 */
const styles = StyleSheet.create({
  row: { padding: spacing[3] },
  errorRow: { borderBottomColor: color.error },
  calendar: { marginRight: spacing[4] },
  text: { fontFamily: Font.Regular, fontSize: fontSize[2], color: color.palette.midGrey },
  chosen: { color: color.text },
  selector: { marginLeft: "auto" },
})
