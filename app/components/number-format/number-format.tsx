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

const FRACTION_DIGITS = 2

/** The decimal digits of a finite, non-negative number's shortest text, and how many of them precede the point. */
function decimalDigits(value: number): { digits: number[]; whole: number } {
  const [mantissa, exponent = "0"] = String(value).split("e")
  const [integer, fraction = ""] = mantissa.split(".")
  return { digits: [...(integer + fraction)].map(Number), whole: integer.length + Number(exponent) }
}

/** The digits kept to `FRACTION_DIGITS` decimals, a half rounded away from zero, as the browser's format does. */
function roundedDigits(value: number): { digits: number[]; whole: number } {
  const { digits, whole } = decimalDigits(value)
  const kept = whole + FRACTION_DIGITS
  if (kept < 0) return { digits: [], whole }
  const rounded = digits.slice(0, kept)
  if ((digits[kept] ?? 0) < 5) return { digits: rounded, whole }
  let at = rounded.length - 1
  while (at >= 0 && rounded[at] === 9) rounded[at--] = 0
  if (at >= 0) {
    rounded[at] += 1
    return { digits: rounded, whole }
  }
  return { digits: [1, ...rounded], whole: whole + 1 }
}

/**
 * Thousands grouped ("10,000") and at most two decimals, as en-GB writes them; a value that rounds to
 * zero shows "0", not "-0". Worked out by hand: the browser's first number format costs about 10 ms of a start.
 */
export function formatNumber(value: number): string {
  if (!Number.isFinite(value)) return ""
  const { digits, whole } = roundedDigits(Math.abs(value))
  const digitAt = (at: number) => (at >= 0 && at < digits.length ? digits[at] : 0)
  let integer = whole > 0 ? "" : "0"
  for (let at = 0; at < whole; at++) integer += `${at > 0 && (whole - at) % 3 === 0 ? "," : ""}${digitAt(at)}`
  let fraction = ""
  for (let at = whole; at < whole + FRACTION_DIGITS; at++) fraction += digitAt(at)
  fraction = fraction.replace(/0+$/, "")
  const text = fraction ? `${integer}.${fraction}` : integer
  return value < 0 && /[1-9]/.test(text) ? `-${text}` : text
}

/** One text: the prefix, the number, the suffix. */
export function NumberFormat({ value, prefix, suffix, preset, textStyle }: NumberProps) {
  return <Text preset={preset} style={textStyle} text={`${prefix ?? ""}${formatNumber(value)}${suffix ?? ""}`} />
}
