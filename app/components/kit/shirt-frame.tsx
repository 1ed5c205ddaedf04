import React, { useId, type ReactNode } from "react"
import type { SvgProps } from "react-native-svg"

import { ClipPath, Defs, G, Path, Svg } from "app/components/svg-parts"

/** The colours a shirt drawing paints with, as colour texts. */
export interface ShirtColors {
  primary: string
  secondary: string
  tertiary: string
}

export interface ShirtProps extends Omit<SvgProps, "color">, Partial<ShirtColors> {
  /** "light" outlines the shirt in white, for dark rows. */
  overlay?: string
}

/** The outline of every shirt in its 100 by 100 drawing box: body, sleeves and neck opening. */
export const SHIRT_OUTLINE =
  "M37 8 Q50 16 63 8 L76 12 L95 31 L83 45 L75 38 L75 93 Q50 97 25 93 L25 38 L17 45 L5 31 L24 12 Z"
const LEFT_SLEEVE = "M24 12 L5 31 L17 45 L25 38 Z"
const RIGHT_SLEEVE = "M76 12 L95 31 L83 45 L75 38 Z"
const ROUND_NECK = "M37 8 Q50 16 63 8 L60 6.5 Q50 12 40 6.5 Z"
const POLO_COLLAR = "M36 7 L50 15 L64 7 L62 16 L50 20 L38 16 Z"

export const sleeves = (fill: string) => (
  <>
    <Path d={LEFT_SLEEVE} fill={fill} />
    <Path d={RIGHT_SLEEVE} fill={fill} />
  </>
)

export const cuffs = (fill: string) => (
  <>
    <Path d="M5 31 L17 45 L20.5 41.8 L8.6 27.5 Z" fill={fill} />
    <Path d="M95 31 L83 45 L79.5 41.8 L91.4 27.5 Z" fill={fill} />
  </>
)

type Pattern = (colors: ShirtColors) => ReactNode

interface ShirtStyle {
  /** The design's own regions, painted over the primary body and clipped to the shirt. */
  pattern: Pattern
  /** A folded polo collar in place of the round neck. */
  collar?: boolean
}

// Colour ids end up in the page's markup on the web, where ":" is not allowed in a reference.
const clipIdOf = (reactId: string) => `shirt${reactId.replace(/[^A-Za-z0-9]/g, "")}`

/** Makes the drawing of one design: the body in the primary colour, the pattern, then neck and outline. */
export function shirtDrawing(name: string, { pattern, collar = false }: ShirtStyle) {
  function Shirt({ primary = "#C0C0C0", secondary = "#646464", tertiary = "#505050", overlay, ...svg }: ShirtProps) {
    const clipId = clipIdOf(useId())
    const colors = { primary, secondary, tertiary }
    const outline = overlay === "light" ? "rgba(255,255,255,0.7)" : "rgba(0,0,0,0.35)"
    return (
      <Svg viewBox="0 0 100 100" width="100%" height="100%" {...svg}>
        <Defs>
          <ClipPath id={clipId}>
            <Path d={SHIRT_OUTLINE} />
          </ClipPath>
        </Defs>
        <G clipPath={`url(#${clipId})`}>
          <Path d={SHIRT_OUTLINE} fill={primary} />
          {pattern(colors)}
        </G>
        {collar ? (
          <Path d={POLO_COLLAR} fill={tertiary} stroke={outline} strokeWidth={0.8} />
        ) : (
          <Path d={ROUND_NECK} fill={tertiary} />
        )}
        <Path d={SHIRT_OUTLINE} fill="none" stroke={outline} strokeWidth={1.2} strokeLinejoin="round" />
      </Svg>
    )
  }
  Shirt.displayName = name
  return Shirt
}
