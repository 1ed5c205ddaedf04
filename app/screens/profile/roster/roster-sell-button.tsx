/*
 * Draws the sell button of a squad row, taking its label and both its colours from the sign of the
 * points return. The choice sits in a plain function apart from the component, so it can be
 * checked without rendering.
 */
import React from "react"
import { StyleSheet } from "react-native"

import { Button, type ButtonProps } from "app/components/button"
import { color } from "app/theme"

export interface RosterSellButtonProps extends ButtonProps {
  pointsReturn: number
  small?: boolean
}

/** "+12" / "0" / "-12" and its colour for a points return. */
export function sellLook(pointsReturn: number) {
  // The plus must be added by hand, while String() already writes the minus: 12 gives "+12" and
  // -12 gives "-12". Zero falls through to the dim look.
  if (pointsReturn > 0) return { label: `+${pointsReturn}`, background: color.positiveValue, text: color.textAlt }
  return {
    label: String(pointsReturn),
    background: pointsReturn < 0 ? color.negativeValue : color.dim,
    text: color.buttonWhite,
  }
}

/** The trade-out button of a squad row, showing what selling now returns. */
export function RosterSellButton({ pointsReturn, small = false, style, textStyle, ...rest }: RosterSellButtonProps) {
  // The rest props are spread last, so a caller's preset or text replaces the one set here, while
  // style and textStyle are taken out first and merged after the look.
  const look = sellLook(pointsReturn)
  return (
    <Button
      preset="primary"
      compact
      text={look.label}
      style={[styles.button, { backgroundColor: look.background }, style]}
      textStyle={[styles.label, { color: look.text }, small && styles.small, textStyle]}
      {...rest}
    />
  )
}

const styles = StyleSheet.create({
  button: { minWidth: 55 },
  label: { textTransform: "capitalize" },
  small: { fontSize: 14 },
})
