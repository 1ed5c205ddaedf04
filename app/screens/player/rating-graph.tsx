/*
 * Draws form ratings as a filled area in SVG and lays ordinary views over it for the gauges,
 * crests and minutes. The layout helpers work out the frame, the positions, the crest flags and
 * the marked indexes from the same list, so one index refers to the same point in all of them. SVG
 * and views share the frame's size and origin, which keeps the overlay on its points. Nothing is
 * stored: each render starts from the props and the window's width.
 */
import React from "react"
import { StyleSheet, useWindowDimensions, View } from "react-native"
import Svg, { Defs, G, Line, LinearGradient, Path, Stop, Text as SvgText } from "react-native-svg"

import { CircularRating, RatingSize } from "app/components/circular-rating"
import { StoredImage } from "app/components/stored-image"
import { Text } from "app/components/text"
import { Bucket } from "app/constants/bucket"
import { imageSource } from "app/constants/stored-image"
import { color, Font, spacing } from "app/theme"

import {
  crestedPoints,
  graphFrame,
  markedPoints,
  pointPositions,
  type GraphFrame,
  type RatingPoint,
} from "./rating-graph-layout"

export interface RatingGraphProps {
  /**
   * Drawn in the order given, from left to right. A point without a rating sits at 0.
   */
  points?: readonly RatingPoint[]
  /** Minute labels under the points. */
  withTime?: boolean
  /** The compact layout of cards outside the profile. */
  external?: boolean
}

/**
 * Ratings that get a grid line and a label, on the same scale of 0 to 100 as the points.
 */
const TICKS = [0, 25, 50, 75, 100]
/**
 * A crest is moved left by 10, half of this size, to centre it under its point; change both
 * together.
 */
const CREST = 20
/**
 * Moves a gauge up and left, as its left and top place its corner and not its middle.
 */
const MARKER_OFFSET = 20
// Inside the profile the graph takes this share of the width.
const WIDE_SHARE = 0.85

/**
 * Has to match the scale of pointPositions, or the lines would not fit the area. With a height of
 * 200, top 25 and bottom 36, rating 100 is at 25, 50 at 94.5 and 0 at 164.
 */
const yOf = (frame: GraphFrame, rating: number) =>
  frame.top + (frame.height - frame.top - frame.bottom) * (1 - rating / 100)

/**
 * Starts on the floor under the first point, runs through all points, drops to the floor under the
 * last and closes. Points 30,100 and 80,60 over a floor of 164 give "M30,164 L30,100 L80,60
 * L80,164 Z".
 */
function areaPath(positions: { x: number; y: number }[], floor: number): string {
  if (positions.length === 0) return ""
  const line = positions.map(({ x, y }) => `L${x},${y}`).join(" ")
  const first = positions[0]
  const last = positions[positions.length - 1]
  // A single point still covers a little width.
  const end = positions.length === 1 ? `L${first.x + 1},${first.y} L${first.x + 1},${floor}` : `L${last.x},${floor}`
  return `M${first.x},${floor} ${line} ${end} Z`
}

/** The form as an area over the points, with the highest and lowest marked and each opponent's crest. */
export function RatingGraph({ points = [], withTime = false, external = false }: RatingGraphProps) {
  // A hook rather than a single reading, so the graph is laid out again when the window changes
  // size.
  const window = useWindowDimensions()
  const available = window.width - spacing[6]
  // Of 300 available, the profile's graph takes 255 and an external one all 300.
  const frame = graphFrame(external ? available : available * WIDE_SHARE, external)
  const positions = pointPositions(points, frame)
  const crests = crestedPoints(points)
  const marked = markedPoints(points)
  // The y of rating 0: 200 - 36 = 164. Labels start at 174, so a crest of 20 ends at 194, still
  // inside the frame.
  const floor = frame.height - frame.bottom
  const labelY = floor + 10
  // Without points the grid is still drawn, but no area, labels or gauges.
  return (
    <View style={styles.box} testID="rating-graph">
      <View style={{ width: frame.width, height: frame.height }}>
        <Svg width={frame.width} height={frame.height}>
          <Defs>
            <LinearGradient id="ratingGradient" x1="0" y1="1" x2="0" y2="0">
              <Stop offset="0.1" stopColor={color.backgroundMedium} />
              <Stop offset="1" stopColor={color.rating} />
            </LinearGradient>
          </Defs>
          {TICKS.map((tick) => (
            <G key={tick}>
              <Line
                x1={frame.left}
                x2={frame.width - frame.right}
                y1={yOf(frame, tick)}
                y2={yOf(frame, tick)}
                stroke={color.fadedLine}
                strokeWidth={0.7}
              />
              <SvgText
                x={frame.left - 10}
                y={yOf(frame, tick) + 4}
                fill={color.line}
                fontFamily={Font.Regular}
                fontSize={10}
                textAnchor="end"
              >
                {String(tick)}
              </SvgText>
            </G>
          ))}
          {positions.length > 0 && <Path d={areaPath(positions, floor)} fill="url(#ratingGradient)" />}
        </Svg>
        {points.map((point, index) => {
          const { x } = positions[index]
          // Tested before the minute, so a point with a crest shows no minute. The flag already
          // implies an opponent; the second test is there for the type.
          if (crests[index] && point.contestant) {
            return (
              <View key={`crest-${index}`} style={[styles.crest, { left: x - 10, top: labelY }]} testID="graph-crest">
                <StoredImage source={imageSource(Bucket.CLUBS, point.contestant.id)} style={styles.crestPicture} />
              </View>
            )
          }
          // The type test lets minute 0 through, which a plain truth test would drop, and skips
          // null and undefined.
          if (withTime && typeof point.fxTime === "number") {
            return (
              <Text
                key={`minute-${index}`}
                text={`${point.fxTime}'`}
                style={[styles.minute, { left: x - 15, top: labelY }]}
                testID="graph-minute"
              />
            )
          }
          return null
        })}
        {marked.map((index) => (
          <View
            key={`marker-${index}`}
            style={[
              styles.marker,
              { left: positions[index].x - MARKER_OFFSET, top: positions[index].y - MARKER_OFFSET },
            ]}
            testID="graph-marker"
          >
            <CircularRating value={points[index].rating ?? 0} size={RatingSize.Tiny} />
          </View>
        ))}
      </View>
    </View>
  )
}

/**
 * The minute's width of 30 goes with the shift of 15 that centres it. The box hides overflow, so
 * whatever reaches past its edge is cut off, such as part of a gauge near the border.
 */
const styles = StyleSheet.create({
  box: { alignSelf: "center", overflow: "hidden" },
  crest: { position: "absolute", width: CREST, height: CREST },
  crestPicture: { width: CREST, height: CREST },
  minute: { position: "absolute", width: 30, fontSize: 10, color: color.text, textAlign: "center" },
  marker: { position: "absolute" },
})
