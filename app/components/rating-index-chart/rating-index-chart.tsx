/*
 * Draws the rating indices as an SVG radar chart with rings, labelled spokes, one translucent
 * polygon per series and an optional legend at the top. The raw series are cleaned first, and the
 * first one left defines the spokes that the others are matched to by category. All geometry is
 * derived anew on each render from the measured width and the legend's height. Rings and spokes
 * come before the polygons in the tree, so the areas lie over the grid.
 */
import React, { useState } from "react"
import { View, type LayoutChangeEvent, type TextStyle } from "react-native"
import Svg, { Circle, G, Line, Polygon, Text as SvgText } from "react-native-svg"

import { color, Font, fontSize } from "app/theme"

import { RADAR_MAX, RADAR_MIN, RADAR_RINGS, radarSeries, type RadarPoint, type RatingIndexEntry } from "./radar-points"

export interface LegendEntry {
  name: string
  labels?: TextStyle
}

export interface RatingIndexChartProps {
  playerRatings: (RatingIndexEntry[] | null | undefined)[]
  legend?: LegendEntry[]
}

/**
 * Used in turn by index for areas and legend dots alike, so a third series would take the first
 * colour again.
 */
const SERIES_COLOURS = [color.palette.green, color.palette.brandPink]
const LABEL_PADDING = 15
const LABEL_ROOM = 85
const LABEL_STYLE = { fontFamily: Font.Regular, fontSize: fontSize[1], fill: color.text }
const DEFAULT_WIDTH = 300
const LEGEND_X = 10
const LEGEND_ROW = 20

/** A radar chart of a player's rating indices: one filled area per series over the first series' spokes. */
export function RatingIndexChart({ playerRatings, legend = [] }: RatingIndexChartProps) {
  // Starts from a usable width so that the chart can be drawn before the first layout event.
  const [width, setWidth] = useState(DEFAULT_WIDTH)
  // A reported width of 0 falls back to the default rather than collapsing the chart.
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width || DEFAULT_WIDTH)
  const series = radarSeries(playerRatings)
  // Without any series there are no spokes, and the rings are drawn alone.
  const spokes = series[0]?.map((point) => point.category) ?? []
  const legendHeight = legend.length * LEGEND_ROW
  const height = width
  // The legend takes its rows from the top of the square and the chart is centred in what remains.
  // At width 300 with two entries the legend needs 40, so the centre is at x 150 and y 40 + 130 =
  // 170.
  const centre = { x: width / 2, y: legendHeight + (height - legendHeight) / 2 }
  // Room beside the rim for the longest category label.
  const rim = Math.max(
    0,
    Math.min(width / 2 - LABEL_ROOM, (height - legendHeight) / 2 - LABEL_PADDING - fontSize[1] * 2),
  )

  // Spokes start at three o'clock and turn counter-clockwise.
  const angleOf = (spoke: number) => (2 * Math.PI * spoke) / Math.max(spokes.length, 1)
  // The sine is subtracted because y grows downwards in SVG. With four spokes, spoke 1 is at 90
  // degrees and points straight up.
  const at = (spoke: number, radius: number) => ({
    x: centre.x + radius * Math.cos(angleOf(spoke)),
    y: centre.y - radius * Math.sin(angleOf(spoke)),
  })
  // Linear from centre to rim: -1.25 lies at the centre, 0 at half the rim and 1.25 on it. A value
  // of 0 is therefore a ring of its own, not the middle of the chart.
  const radiusOf = (value: number) => ((value - RADAR_MIN) / (RADAR_MAX - RADAR_MIN)) * rim
  // Points are joined in the series' own order, and a category that the first series lacks is left
  // out, since it has no spoke to sit on.
  const areaPoints = (points: RadarPoint[]) =>
    points
      .map((point) => ({ spoke: spokes.indexOf(point.category), value: point.value }))
      .filter(({ spoke }) => spoke >= 0)
      .map(({ spoke, value }) => at(spoke, radiusOf(value)))
      .map(({ x, y }) => `${x},${y}`)
      .join(" ")

  return (
    <View onLayout={onLayout} testID="rating-index-chart">
      <Svg width={width} height={height}>
        {RADAR_RINGS.map((ring) => (
          <Circle
            key={ring}
            cx={centre.x}
            cy={centre.y}
            r={radiusOf(ring)}
            fill="none"
            stroke={color.fadedLine}
            strokeWidth={1}
            strokeOpacity={0.5}
          />
        ))}
        {spokes.map((category, spoke) => {
          const end = at(spoke, rim)
          const label = at(spoke, rim + LABEL_PADDING)
          // Picks the side from which the label's text grows, so that it runs away from the chart.
          // With four spokes the cosines are 1, 0, -1 and 0, giving start, middle, end and middle.
          const cos = Math.cos(angleOf(spoke))
          return (
            <G key={category}>
              <Line x1={centre.x} y1={centre.y} x2={end.x} y2={end.y} stroke={color.graphLine} strokeOpacity={0.5} />
              <SvgText
                x={label.x}
                y={label.y + fontSize[1] / 3}
                textAnchor={cos > 0.3 ? "start" : cos < -0.3 ? "end" : "middle"}
                {...LABEL_STYLE}
              >
                {category}
              </SvgText>
            </G>
          )
        })}
        {series.map((points, index) => (
          <Polygon
            key={index}
            points={areaPoints(points)}
            fill={SERIES_COLOURS[index % SERIES_COLOURS.length]}
            fillOpacity={0.2}
            stroke={SERIES_COLOURS[index % SERIES_COLOURS.length]}
            strokeWidth={2}
            testID="rating-index-area"
          />
        ))}
        {legend.map((entry, index) => (
          <G key={`${index}-${entry.name}`}>
            <Circle
              cx={LEGEND_X + 5}
              cy={LEGEND_ROW * index + 10}
              r={5}
              fill={SERIES_COLOURS[index % SERIES_COLOURS.length]}
            />
            <SvgText
              x={LEGEND_X + 16}
              y={LEGEND_ROW * index + 14}
              {...LABEL_STYLE}
              {...(entry.labels && { fill: entry.labels.color as string, fontSize: entry.labels.fontSize })}
            >
              {entry.name}
            </SvgText>
          </G>
        ))}
      </Svg>
    </View>
  )
}
