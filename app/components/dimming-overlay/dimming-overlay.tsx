import React from "react"
import { StyleSheet, useWindowDimensions } from "react-native"
import Svg, { Path } from "react-native-svg"

import { color } from "app/theme"

/** A see-through place in the dimming, in window coordinates, with rounded corners of `radius`. */
export interface DimmingHole {
  x: number
  y: number
  width: number
  height: number
  radius: number
}

function holeOutline({ x, y, width, height, radius }: DimmingHole): string {
  // Corners larger than half a side would cross each other.
  const r = Math.max(0, Math.min(radius, width / 2, height / 2))
  if (r === 0) return `M${x} ${y}h${width}v${height}h${-width}z`
  const arc = (dx: number, dy: number) => `a${r} ${r} 0 0 1 ${dx} ${dy}`
  return (
    `M${x + r} ${y}h${width - 2 * r}${arc(r, r)}v${height - 2 * r}${arc(-r, r)}` +
    `h${-(width - 2 * r)}${arc(-r, -r)}v${-(height - 2 * r)}${arc(r, -r)}z`
  )
}

/** The outline of the dimming: the whole window, and every hole as a path that even-odd filling leaves empty. */
export function dimmingPath(width: number, height: number, holes: readonly DimmingHole[]): string {
  return [`M0 0h${width}v${height}h${-width}z`, ...holes.map(holeOutline)].join("")
}

export interface DimmingOverlayProps {
  holes?: readonly DimmingHole[]
}

/** Dims the whole window but for its holes. */
export function DimmingOverlay({ holes = [] }: DimmingOverlayProps) {
  const { width, height } = useWindowDimensions()
  return (
    <Svg style={StyleSheet.absoluteFill} width={width} height={height} pointerEvents="none">
      <Path
        d={dimmingPath(width, height, holes)}
        fill={color.transparent50Percent}
        fillRule="evenodd"
        testID="dimming-overlay"
      />
    </Svg>
  )
}
