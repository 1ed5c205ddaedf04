import React, { type ReactNode } from "react"
import { View, type StyleProp, type ViewStyle } from "react-native"

import { color, spacing } from "app/theme"

const base: ViewStyle = { borderWidth: 1, borderColor: color.line, padding: spacing[2] }

/** Border presets: a top row, middle rows and a bottom row stack into one rounded box split by single lines. */
export const PRESETS = {
  top: { ...base, borderTopLeftRadius: 8, borderTopRightRadius: 8, borderBottomWidth: 0 },
  middle: { ...base, borderBottomWidth: 0 },
  bottom: { ...base, borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  soloRound: { ...base, borderRadius: 8 },
  soloStraight: base,
  clear: { ...base, borderColor: color.transparent },
} satisfies Record<string, ViewStyle>

export type FormRowPresets = keyof typeof PRESETS

export interface FormRowProps {
  preset?: FormRowPresets | string
  style?: StyleProp<ViewStyle>
  children?: ReactNode
}

/** A bordered form row; a preset outside the table draws no border and no inset. */
export function FormRow({ preset, style, children }: FormRowProps) {
  const border = preset && Object.hasOwn(PRESETS, preset) ? PRESETS[preset as FormRowPresets] : undefined
  return <View style={[border, style]}>{children}</View>
}
