/*
 * Paints a two-part badge as one SVG in a fixed 260 by 48 coordinate space. Shapes are layered in
 * source order: the dark right panel, the coloured left panel and its triangle across the seam,
 * then darker strips over the lower half of both. The two upper-cased labels come last, so no
 * shape can cover them.
 */
import React from "react"
import Svg, { Path, Text as SvgText } from "react-native-svg"

import { color, Font, fontSize } from "app/theme"
import { adjustBrightness } from "app/utils/colors"

export interface PillSplitArrowProps {
  text1?: string
  text2?: string
  /**
   * Width and height only scale the fixed drawing, and SVG keeps its proportions by default: 130
   * by 48 halves everything to 130 by 24, centred in the height.
   */
  width?: number
  height?: number
  /** A six-digit hexadecimal colour with its leading "#". */
  fill?: string
}

const RIGHT_PANEL = "#1b1919"
const RIGHT_PANEL_SHADE = "#141313"

/** Two texts on a split badge whose coloured left part points into the dark right part. */
export function PillSplitArrow({
  text1 = "",
  text2 = "",
  width = 260,
  height = 48,
  fill = color.live,
}: PillSplitArrowProps) {
  // Derived from `fill`, so the lower half of the left panel and of its arrow follow the caller's
  // colour, while the right panel keeps its two constants.
  const darker = adjustBrightness(fill, -20)
  const label = { fontFamily: Font.Bold, fontWeight: "bold" as const, fontSize: fontSize[3] }
  return (
    <Svg width={width} height={height} viewBox="0 0 260 48">
      <Path d="M-20,0H105a5,5,0,0,1,5,5V43a5,5,0,0,1-5,5L-20,24Z" transform="translate(150 0)" fill={RIGHT_PANEL} />
      <Path
        d="M-15,0H120V43a5,5,0,0,1-5,5H-15a5,5,0,0,1-5-5V5A5,5,0,0,1-15,0Z"
        transform="translate(20 0)"
        fill={fill}
      />
      <Path d="M23.5,0,47,29H0Z" transform="translate(148 1) rotate(90)" fill={fill} />
      <Path d="M-10,0H110V18.5a5,5,0,0,1-5,5H-10Z" transform="translate(150 24.5)" fill={RIGHT_PANEL_SHADE} />
      <Path d="M-20,0H120V23.5H-15a5,5,0,0,1-5-5Z" transform="translate(20 24.5)" fill={darker} />
      <Path d="M.617,23.5V0h29l-29,23.5Z" transform="translate(118.383 24.5)" fill={darker} />
      <SvgText x={46} y={31} fill={color.textAlt} {...label}>
        {text1.toUpperCase()}
      </SvgText>
      <SvgText x={172} y={31} fill={color.text} {...label}>
        {text2.toUpperCase()}
      </SvgText>
    </Svg>
  )
}
