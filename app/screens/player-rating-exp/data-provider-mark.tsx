/*
 * Draws a fixed 250 by 60 SVG picture from rectangles alone, so no image has to load.
 */
import React from "react"
import { View, StyleSheet } from "react-native"
import Svg, { Rect } from "react-native-svg"

import { color } from "app/theme"

/**
 * Bar heights in drawing units, left to right.
 */
const BARS = [18, 30, 42, 26, 36]

/** A plain mark standing for the sports-data provider: bars of a chart in a frame. */
export function DataProviderMark() {
  // Bars stand on y = 50, so the one of height 42 starts at y = 8. Each is 11 wide at steps of 17,
  // which leaves gaps of 6.
  return (
    <View style={styles.box} testID="data-provider-mark">
      <Svg width={250} height={60} viewBox="0 0 250 60">
        <Rect x={1} y={1} width={248} height={58} rx={8} fill="none" stroke={color.line} strokeWidth={2} />
        {BARS.map((height, index) => (
          <Rect
            key={index}
            x={85 + index * 17}
            y={50 - height}
            width={11}
            height={height}
            rx={2}
            fill={index % 2 === 0 ? color.secondary : color.line}
          />
        ))}
      </Svg>
    </View>
  )
}

const styles = StyleSheet.create({ box: { alignSelf: "center", width: 250, height: 60 } })
