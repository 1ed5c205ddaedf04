/*
 * Draws a tick box and its label inside one pressable that acts as a single accessible element. It
 * keeps no state: the caller owns the value, receives the opposite one on a press, and must pass
 * it back for the tick to change.
 */
import React from "react"
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native"

import { Text } from "app/components/text"
import { color, spacing } from "app/theme"

export interface CheckboxProps {
  value?: boolean
  /**
   * Leaving this out disables the press, which gives a read-only box.
   */
  onToggle?: (value: boolean) => void
  text?: string
  tx?: string
  /**
   * Lifts the one-line limit on the label by passing 0 lines.
   */
  multiline?: boolean
  style?: StyleProp<ViewStyle>
  /**
   * This and the other two styles are applied after the built-in ones, so they win where both set
   * a property.
   */
  outlineStyle?: StyleProp<ViewStyle>
  fillStyle?: StyleProp<ViewStyle>
  testID?: string
}

/** A box with a label; a press asks the caller for the opposite value. */
export function Checkbox({
  value = false,
  onToggle,
  text,
  tx,
  multiline = false,
  style,
  outlineStyle,
  fillStyle,
  testID,
}: CheckboxProps) {
  return (
    <Pressable
      style={[styles.row, style]}
      hitSlop={30}
      disabled={!onToggle}
      onPress={onToggle ? () => onToggle(!value) : undefined}
      accessible
      accessibilityRole="checkbox"
      aria-checked={value}
      testID={testID}
    >
      <View style={[styles.outline, outlineStyle]}>
        {value && <View style={[styles.fill, fillStyle]} testID="checkbox-fill" />}
      </View>
      <Text text={text} tx={tx} numberOfLines={multiline ? 0 : 1} style={styles.label} />
    </Pressable>
  )
}

/**
 * The 20-wide outline loses 1 on each side to its border, which leaves 18; the centred 16-wide
 * fill then keeps a gap of 1 all round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignSelf: "flex-start", padding: spacing[2] },
  outline: {
    width: 20,
    height: 20,
    marginTop: 2,
    borderWidth: 1,
    borderColor: color.fadedLine,
    borderRadius: 4,
    alignItems: "center",
    justifyContent: "center",
  },
  fill: { width: 16, height: 16, backgroundColor: color.primary, borderRadius: 3 },
  label: { marginLeft: spacing[2] },
})
