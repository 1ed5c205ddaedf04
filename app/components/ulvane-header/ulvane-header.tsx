import React from "react"
import Svg, { Circle, Path, Rect } from "react-native-svg"

export interface UlvaneHeaderProps {
  height: number
  /** Fitted inside; by default the drawing's own proportions. */
  width?: number
  /** Stands the drawing on the bottom edge of a box taller than it; centred otherwise. */
  alignBottom?: boolean
}

/** The pundit Ulvane from the shoulders up: the face of the round verdict and of the guide. */
export function UlvaneHeader({ height, width = height * 0.8, alignBottom = false }: UlvaneHeaderProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 80 100"
      preserveAspectRatio={alignBottom ? "xMidYMax meet" : "xMidYMid meet"}
      testID="ulvane-header"
    >
      <Path d="M6 100c2-22 14-32 34-32s32 10 34 32z" fill="#1d2433" />
      <Path d="M32 68l8 14 8-14z" fill="#f4f4f4" />
      <Path d="M38 72h4l2 18-4 6-4-6z" fill="#E30285" />
      <Rect x="33" y="54" width="14" height="16" rx="5" fill="#c58c6a" />
      <Circle cx="40" cy="38" r="20" fill="#d9a07c" />
      <Path d="M20 36c0-16 9-24 21-24s20 8 19 22c-4-6-10-9-20-9s-16 4-20 11z" fill="#3b2a20" />
      <Circle cx="33" cy="40" r="2" fill="#1d2433" />
      <Circle cx="47" cy="40" r="2" fill="#1d2433" />
      <Path d="M34 49c4 3 8 3 12 0" stroke="#7a3f2c" strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  )
}
