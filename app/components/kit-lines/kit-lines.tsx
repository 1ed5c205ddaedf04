/*
 * Draws a corner ornament whose stripes take a kit's secondary and tertiary colours, white
 * standing in for one that is null or left out. The geometry stays in fixed units, and flipping
 * moves the same drawing to another corner.
 */
import type { Colord } from "colord"
import React from "react"
import { type StyleProp, type ViewStyle } from "react-native"
import Svg, { ClipPath, Defs, G, Line, Rect, type SvgProps } from "react-native-svg"

import { color } from "app/theme"

export interface KitLinesProps extends Omit<SvgProps, "style"> {
  secondary?: Colord | null
  tertiary?: Colord | null
  flipX?: boolean
  flipY?: boolean
  size?: number
  style?: StyleProp<ViewStyle>
}

/** Two parallel diagonal stripes across the top-left corner; the canvas is not scaled to `size`. */
export function KitLines({
  secondary,
  tertiary,
  flipX = false,
  flipY = false,
  size = 106,
  style,
  ...svg
}: KitLinesProps) {
  const white = color.palette.white
  // Scaling by -1 mirrors about zero, so the translation by `size` brings the result back into
  // view: with size 106 and flipX, x 0 lands on 106 and x 50.5 on 55.5.
  const flips = `translate(${flipX ? size : 0} ${flipY ? size : 0}) scale(${flipX ? -1 : 1} ${flipY ? -1 : 1})`
  return (
    <Svg width={size} height={size} style={style} {...svg}>
      <Defs>
        <ClipPath id="kit-lines-area">
          <Rect x={0} y={0} width={106} height={107} />
        </ClipPath>
      </Defs>
      <G transform={flips}>
        <G clipPath="url(#kit-lines-area)">
          <Line x1={-8.5} y1={47.5} x2={50.5} y2={-11.5} stroke={secondary?.toHex() ?? white} strokeWidth={7} />
          <Line x1={-8.5} y1={28.5} x2={28.5} y2={-8.5} stroke={tertiary?.toHex() ?? white} strokeWidth={7} />
        </G>
      </G>
    </Svg>
  )
}
