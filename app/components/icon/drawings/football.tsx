/*
 * Draws a small football, and a dimmed grey one crossed out in red. Both icons hand two colours to
 * one shared set of shapes, laid out on a 9 by 9 grid and painted in order, so later shapes cover
 * earlier ones. Caller props are spread after the defaults and so replace them.
 */
import React from "react"

import { Circle, ClipPath, Defs, G, Path } from "app/components/svg-parts"
import { color } from "app/theme"

import { IconSize } from "../icon-size"
import { definedProps, SvgIcon, type SvgIconProps } from "../svg-icon"

interface BallColours {
  /**
   * Stays visible as a ring 0.4 wide, because the white disc of radius 4.1 covers the rest of the
   * 4.5 disc.
   */
  base: string
  patch: string
}

// Pentagon patches of a 9-unit ball: the centre one and the five that the rim cuts.
const centrePatch = "M4.5 3.15L5.78 4.08L5.29 5.59L3.71 5.59L3.22 4.08z"
/**
 * Some points lie outside the ball, such as y = -0.08, so these need the clip group.
 * `fadedPatches` refers to them by index, so reordering them changes which ones fade.
 */
const rimPatches = [
  "M4.5 2L3.41 1.21L3.82 -0.08L5.18 -0.08L5.59 1.21z",
  "M6.88 3.73L7.29 2.44L8.65 2.44L9.06 3.73L7.97 4.52z",
  "M5.97 6.52L7.33 6.52L7.74 7.81L6.65 8.6L5.56 7.81z",
  "M3.03 6.52L3.44 7.81L2.35 8.6L1.26 7.81L1.67 6.52z",
  "M2.12 3.73L1.03 4.52L-0.06 3.73L0.35 2.44L1.71 2.44z",
]
const seams = "M4.5 3.15L4.5 2M5.78 4.08L6.88 3.73M5.29 5.59L5.97 6.52M3.71 5.59L3.03 6.52M3.22 4.08L2.12 3.73"
const rimClip = "football-rim"

// Patches drawn at the lighter opacity; the other rim patches stay opaque.
const fadedPatches = new Set([1, 2, 4])

function BallShapes({ base, patch }: BallColours) {
  return (
    <G>
      <Circle cx={4.5} cy={4.5} r={4.5} fill={base} />
      <Defs>
        <ClipPath id={rimClip}>
          <Circle cx={4.5} cy={4.5} r={4.1} />
        </ClipPath>
      </Defs>
      <Circle cx={4.5} cy={4.5} r={4.1} fill="#fff" />
      <Path d="M7.4 2.2a4.1 4.1 0 01-4.6 6.1 3.8 3.8 0 004.6-6.1z" fill="#ececec" />
      <Path d="M8.2 5.8a4.1 4.1 0 01-3.7 2.8" fill="none" stroke="#999" strokeWidth={0.3} />
      <Path d={seams} fill="none" stroke="#707070" strokeWidth={0.22} strokeLinecap="round" />
      <Path d={centrePatch} fill={patch} stroke="#666" strokeWidth={0.12} />
      <G clipPath={`url(#${rimClip})`}>
        {rimPatches.map((d, index) => (
          <Path key={d} d={d} fill={patch} opacity={fadedPatches.has(index) ? "0.802" : undefined} />
        ))}
      </G>
      <Path d="M2.2 2.4a3 3 0 011.3-1" fill="none" stroke="#fff" strokeWidth={0.35} strokeLinecap="round" />
    </G>
  )
}

interface FootballProps extends SvgIconProps {
  /** Colour of the ball's base disc, which shows at its rim. */
  fill?: string
}

/**
 * `fill` is taken out of the forwarded props so that it reaches the base disc and not the SVG
 * root.
 */
export function Football({ fill, ...props }: FootballProps) {
  return (
    <SvgIcon width={IconSize.Micro} height={IconSize.Micro} viewBox="0 0 9 9" {...definedProps(props)}>
      <BallShapes base={fill ?? color.textAlt} patch={color.textAlt} />
    </SvgIcon>
  )
}

/**
 * The 9-unit ball is centred in the 9.869 box: (9.869 - 9) / 2 is about 0.435. The cross comes
 * after the group, so it lies on top and escapes the 0.45 opacity.
 */
export function MissedPen(props: SvgIconProps) {
  return (
    <SvgIcon
      width={IconSize.Med}
      height={IconSize.Med}
      viewBox="0 0 9.869 9.869"
      fill={color.text}
      {...definedProps(props)}
    >
      <G opacity="0.45" transform="translate(0.435 0.435)">
        <BallShapes base="#6a6a6a" patch="#6a6a6a" />
      </G>
      <Path d="M1.6 1.6l6.67 6.67M8.27 1.6L1.6 8.27" stroke="#f70303" strokeWidth={1} strokeLinecap="round" />
    </SvgIcon>
  )
}
