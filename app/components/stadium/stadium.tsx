/*
 * Draws a fixed picture as SVG shapes in its own coordinate space, which the view box scales to
 * the requested size. Shapes are painted in document order, so the stands come first, then the
 * roof and seat rows, and the pitch with its markings covers what lies beneath.
 */
import React, { memo } from "react"

import { Ellipse, G, Line, Path, Rect, Svg } from "app/components/svg-parts"
import { palette } from "app/theme/palette"

/**
 * The coordinate space that every number in the shapes below refers to; changing it without
 * redrawing them would crop or shift the picture.
 */
const WIDTH = 530
const HEIGHT = 210

const STAND = "#3A3A4E"
const STAND_FRONT = "#2C2C3E"
const ROOF = "#8A8A9A"
const GRASS = "#2E7D32"
const GRASS_LIGHT = "#388E3C"
const CHALK = "#E8E8E8"
const FLOODLIGHT = "#F5F5DC"

// Seat rows of the main stand, front to back.
const ROWS = [150, 138, 126, 114, 102]

export interface StadiumProps {
  width?: number
  height?: number
}

/** The level-1 stadium: a bowl of stands with a roof and floodlights around a pitch. */
export const Stadium = memo(function Stadium({ width = WIDTH / 2, height = HEIGHT / 2 }: StadiumProps) {
  // Each row further back starts and ends 6 units further in and bends 4 units more: the first, at
  // 150, runs from x 40 to 490 with its control point at 88, and the fifth, at 102, runs from 64
  // to 466 with its control point at 24. The y values double as keys, so they must stay distinct.
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} testID="stadium">
      <Ellipse cx={265} cy={128} rx={262} ry={80} fill={STAND} />
      <Path d="M20 105 Q265 20 510 105 L490 92 Q265 8 40 92 Z" fill={ROOF} />
      {ROWS.map((y, index) => (
        <Path
          key={y}
          d={`M${40 + index * 6} ${y} Q265 ${y - 62 - index * 4} ${490 - index * 6} ${y}`}
          stroke={index % 2 ? STAND_FRONT : palette.midGrey}
          strokeWidth={3}
          fill="none"
        />
      ))}
      <Ellipse cx={265} cy={150} rx={210} ry={52} fill={STAND_FRONT} />
      <G>
        <Ellipse cx={265} cy={152} rx={190} ry={44} fill={GRASS} />
        <Path d="M150 118 L200 112 L190 192 L120 186 Z" fill={GRASS_LIGHT} />
        <Path d="M330 112 L380 118 L410 186 L340 192 Z" fill={GRASS_LIGHT} />
        <Line x1={265} y1={108} x2={265} y2={196} stroke={CHALK} strokeWidth={2} />
        <Ellipse cx={265} cy={152} rx={34} ry={12} stroke={CHALK} strokeWidth={2} fill="none" />
        <Rect x={90} y={138} width={36} height={28} stroke={CHALK} strokeWidth={2} fill="none" />
        <Rect x={404} y={138} width={36} height={28} stroke={CHALK} strokeWidth={2} fill="none" />
      </G>
      {[40, 490].map((x) => (
        <G key={x}>
          <Line x1={x} y1={20} x2={x} y2={100} stroke={ROOF} strokeWidth={4} />
          <Rect x={x - 14} y={10} width={28} height={12} rx={3} fill={FLOODLIGHT} />
        </G>
      ))}
    </Svg>
  )
})
