/*
 * Shows a number between two buttons and reports presses to the caller, who owns the number and
 * passes the next one in. The limits only decide which button is disabled. Both buttons are the
 * same component, told apart by their glyph, which also selects the spoken label.
 */
import React from "react"
import { Pressable, StyleSheet, View } from "react-native"

import { Icon } from "app/components/icon"
import { Text } from "app/components/text"
import { translate } from "app/i18n/translate"
import { color, fontSize } from "app/theme"

type Handler = () => void

/**
 * Translation keys by glyph, looked up at render. The buttons show only an icon, so this label is
 * what a screen reader announces.
 */
const STEP_LABELS = { Minus: "common.decrease", Plus: "common.increase" } as const

export interface StepperProps {
  value: number
  /**
   * Inclusive: at the minimum itself the minus button is already disabled. Left out, the limits
   * are -100 and 100.
   */
  minValue?: number
  maxValue?: number
  onDecrement?: Handler
  onDecrementIn?: Handler
  onDecrementOut?: Handler
  onIncrement?: Handler
  onIncrementIn?: Handler
  onIncrementOut?: Handler
}

interface StepButtonProps {
  glyph: "Minus" | "Plus"
  disabled: boolean
  onPress?: Handler
  onPressIn?: Handler
  onPressOut?: Handler
}

/**
 * A disabled Pressable calls none of its three handlers, so the limit holds for press-in and
 * press-out as well as for the press.
 */
function StepButton({ glyph, disabled, onPress, onPressIn, onPressOut }: StepButtonProps) {
  return (
    <Pressable
      style={[styles.button, disabled && styles.buttonDisabled]}
      disabled={disabled}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      accessibilityRole="button"
      accessibilityLabel={translate(STEP_LABELS[glyph])}
    >
      <Icon icon={glyph} width={16} height={16} fill={disabled ? color.dim : color.text} />
    </Pressable>
  )
}

/** A number between a minus and a plus button; it never changes the number itself. */
export function Stepper({ value, minValue = -100, maxValue = 100, ...handlers }: StepperProps) {
  // The tests use "at or past", so a value outside the range still disables the right button, and
  // equal limits disable both when the value sits on them.
  return (
    <View style={styles.row}>
      <StepButton
        glyph="Minus"
        disabled={value <= minValue}
        onPress={handlers.onDecrement}
        onPressIn={handlers.onDecrementIn}
        onPressOut={handlers.onDecrementOut}
      />
      <View style={styles.value}>
        <Text text={String(value)} style={styles.valueText} />
      </View>
      <StepButton
        glyph="Plus"
        disabled={value >= maxValue}
        onPress={handlers.onIncrement}
        onPressIn={handlers.onIncrementIn}
        onPressOut={handlers.onIncrementOut}
      />
    </View>
  )
}

/**
 * Declared after the components that use it, which works because they read it only when they
 * render, once the module has finished loading.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", justifyContent: "space-evenly" },
  button: { borderWidth: 1, borderColor: color.line, borderRadius: 3, padding: 4 },
  buttonDisabled: { borderColor: color.dim },
  value: {
    flex: 1,
    alignItems: "center",
    borderWidth: 1,
    borderColor: color.line,
    borderRadius: 3,
    marginHorizontal: 4,
  },
  valueText: { color: color.text, fontSize: fontSize[3], textAlign: "center" },
})
