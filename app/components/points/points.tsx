import type { StyleProp, TextStyle } from "react-native"

import { color } from "app/theme"

import { NumberFormat, type NumberProps } from "../number-format/number-format"

export interface PointsProps extends Partial<Omit<NumberProps, "value">> {
  /** A number or its text. */
  value: number | string
  style?: StyleProp<TextStyle>
}

function signOf(value: number): { prefix?: string; color?: string } {
  if (value > 0) return { prefix: "+", color: color.positiveValue }
  if (value === 0) return {}
  // Below zero, or no number at all.
  return { color: color.lighterNegativeValue }
}

/** A signed number: "+" and the positive colour above 0, the negative colour below, plain at 0. */
export function Points({ value, style, ...rest }: PointsProps) {
  const number = Number(value)
  const sign = signOf(number)
  // The number's text itself rather than a component drawing it: each figure costs one layer less.
  return NumberFormat({
    value: number,
    prefix: sign.prefix,
    textStyle: [sign.color !== undefined && { color: sign.color }, style],
    ...rest,
  })
}
