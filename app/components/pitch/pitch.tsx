import React, { memo } from "react"
import { StyleSheet, View } from "react-native"
import Svg, { Circle, Path } from "react-native-svg"

import {
  MARKER_CENTRES,
  PITCH_CLASS_COLORS,
  pitchMarkerClasses,
  type PitchMarker,
  type PitchPosition,
} from "./pitch-markers"

const WIDTH = 729
const HEIGHT = 334
const LINE = "#626262"
const LINE_WIDTH = 4
const MARKER_RADIUS = 16

// Stroke centres sit half a band inside the outer corners, so each band ends on its outer edge.
const LINES = [
  "M80 2 L646 2 L723 332 L8 332 Z",
  "M171 214 L557 214 L572 332 L155 332 Z",
  "M275.5 294 L451.5 294 L454 332 L273 332 Z",
  "M295.3 215.5 Q362.5 164.5 432.6 215.5",
  "M288.7 0 Q363.5 100 439.3 0",
]

export interface PitchProps {
  /** Appearances by position and side. */
  positions?: readonly PitchPosition[]
}

/** Half a pitch in perspective with a marker per position, coloured by the player's share of appearances there. */
export const Pitch = memo(function Pitch({ positions = [] }: PitchProps) {
  const classes = pitchMarkerClasses(positions)
  return (
    <View style={styles.box} testID="pitch">
      <Svg width="100%" height="100%" viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
        {LINES.map((d) => (
          <Path key={d} d={d} stroke={LINE} strokeWidth={LINE_WIDTH} fill="none" />
        ))}
        {(Object.keys(MARKER_CENTRES) as PitchMarker[]).map((marker) => {
          const [cx, cy] = MARKER_CENTRES[marker]
          return (
            <Circle
              key={marker}
              cx={cx}
              cy={cy}
              r={MARKER_RADIUS}
              fill={PITCH_CLASS_COLORS[classes[marker]]}
              testID={`pitch-marker-${marker}`}
            />
          )
        })}
      </Svg>
    </View>
  )
})

const styles = StyleSheet.create({
  box: { width: "100%", aspectRatio: WIDTH / HEIGHT },
})
