/*
 * Shows a player's form as a signed whole number with a matching glyph. The unrounded form picks
 * the branch, and `Trend` then rounds the magnitude and draws the number and the glyph in one
 * tint.
 */
import React from "react"
import { StyleSheet, View } from "react-native"

import { color } from "app/theme"
import { roundHalfUp } from "app/utils/numbers"

import { Icon } from "../icon/icon"
import { IconSize } from "../icon/icon-size"
import { Text } from "../text/text"

export interface PlayerFormProps {
  form?: number | null
  size?: number
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: "row", alignItems: "center", justifyContent: "flex-end" },
})

const STROKE = 3

/**
 * Takes the sign apart from the value, so `value` must not be negative or the text would carry two
 * minus signs.
 */
function Trend({
  sign,
  value,
  tint,
  icon,
  size,
}: {
  sign: string
  value: number
  tint: string
  icon: string
  size: number
}) {
  return (
    <>
      <Text preset="bold" style={{ color: tint }} text={`${sign}${roundHalfUp(value)}`} />
      <Icon icon={icon} size={size} stroke={tint} strokeWidth={STROKE} />
    </>
  )
}

/** The form trend: the rounded form with double chevrons up or down, a dash at 0, nothing without form. */
export function PlayerForm({ form, size = IconSize.Small }: PlayerFormProps) {
  // Stays null for null, undefined and NaN, since none of the branches match them; the flexible
  // row is still drawn and keeps its place in the layout.
  let content: React.ReactNode = null
  if (typeof form === "number" && form > 0) {
    content = <Trend sign="+" value={form} tint={color.positiveValue} icon="ChevronDoubleUp" size={size} />
  } else if (typeof form === "number" && form < 0) {
    // The magnitude is rounded, not the signed form, so both directions behave alike: -2.5 becomes
    // 2.5, rounds to 3 and shows "-3".
    content = (
      <Trend sign="-" value={Math.abs(form)} tint={color.lighterNegativeValue} icon="ChevronDoubleDown" size={size} />
    )
  } else if (form === 0) {
    content = <Icon icon="Minus" size={size} strokeWidth={STROKE} />
  }
  return <View style={styles.row}>{content}</View>
}
