import React from "react"
import type { StyleProp, TextStyle } from "react-native"

import { Text } from "../text/text"
import type { TextPresets } from "../text/text.presets"

export interface NumberProps {
  value: number
  prefix?: string
  suffix?: string
  preset?: TextPresets | string
  textStyle?: StyleProp<TextStyle>
}

const grouped = new Intl.NumberFormat("en-GB", { maximumFractionDigits: 2 })

/** Thousands grouped ("10,000") and at most two decimals; a value that rounds to zero shows "0", not "-0". */
export function formatNumber(value: number): string {
  if (!Number.isFinite(value)) return ""
  const text = grouped.format(value)
  return text === "-0" ? "0" : text
}

/** One text: the prefix, the number, the suffix. */
export function NumberFormat({ value, prefix, suffix, preset, textStyle }: NumberProps) {
  return <Text preset={preset} style={textStyle} text={`${prefix ?? ""}${formatNumber(value)}${suffix ?? ""}`} />
}
