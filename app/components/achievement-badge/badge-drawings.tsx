/*
 * Draws the vector layers of an achievement badge: a backdrop disc and the two medals laid over
 * it. All three share one square coordinate box, so they line up when stacked at the same size.
 * Each fills its parent by default, and the caller's props are spread last and so override those
 * defaults.
 */
import React from "react"
import Svg, { Circle, Defs, LinearGradient, Path, Stop, type SvgProps } from "react-native-svg"

import { color } from "app/theme"

/**
 * The centre of the box is 103.5, 103.5; the coordinates below are worked out from it.
 */
const box = "0 0 207 207"

/** The dark disc every achievement badge stands on. */
export function BadgeBackdrop(props: SvgProps) {
  // A stroke lies half outside its circle: 93.5 + 20 / 2 = 103.5, so the rim just reaches the edge
  // of the box.
  return (
    <Svg width="100%" height="100%" viewBox={box} fill="none" {...props}>
      <Circle cx={103.5} cy={103.5} r={93.5} fill="#202028" stroke="#202028" strokeOpacity={0.5} strokeWidth={20} />
    </Svg>
  )
}

/** A blue hexagon medal with a star over two rising chevrons. */
export function LevelBadgeDrawing(props: SvgProps) {
  // Later shapes cover earlier ones. The hexagons have corner radii of 66 and 54 around the
  // centre, which leaves 12 units of gradient rim at the corners.
  return (
    <Svg width="100%" height="100%" viewBox={box} {...props}>
      <Defs>
        <LinearGradient id="level-rim" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#5AA2FF" />
          <Stop offset="1" stopColor={color.palette.brandBlue} />
        </LinearGradient>
      </Defs>
      <Path d="M103.5 37.5L160.7 70.5L160.7 136.5L103.5 169.5L46.3 136.5L46.3 70.5z" fill="url(#level-rim)" />
      <Path d="M103.5 49.5L150.3 76.5L150.3 130.5L103.5 157.5L56.7 130.5L56.7 76.5z" fill="#0A2F73" />
      <Path
        d="M103.5 64L110.6 82.3L130.1 83.3L114.9 95.7L120 114.7L103.5 104L87 114.7L92.1 95.7L76.9 83.3L96.4 82.3z"
        fill="#FFFFFF"
      />
      <Path d="M79 124l24.5-12 24.5 12v9l-24.5-12L79 133z" fill="#5AA2FF" />
      <Path d="M79 139l24.5-12 24.5 12v9l-24.5-12L79 148z" fill="#5AA2FF" fillOpacity={0.6} />
    </Svg>
  )
}

/** A pink rosette with two ribbon tails and a gem at its heart. */
export function RewardBadgeDrawing(props: SvgProps) {
  // The ribbons come first so that the rosette covers their upper ends. The rosette is centred at
  // y = 92, above the middle of the box, as the tails reach down to 183.
  return (
    <Svg width="100%" height="100%" viewBox={box} {...props}>
      <Defs>
        <LinearGradient id="reward-rosette" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#FF4FB1" />
          <Stop offset="1" stopColor={color.palette.brandPink} />
        </LinearGradient>
      </Defs>
      <Path d="M80 128l-14 46 17-6 10 15 12-43z" fill="#B0006A" />
      <Path d="M127 128l14 46-17-6-10 15-12-43z" fill="#B0006A" />
      <Path
        d="M103.5 32L113.3 43L126.5 36.6L131.3 50.4L145.9 49.6L145.1 64.2L158.9 69L152.5 82.2L163.5 92L152.5 101.8L158.9 115L145.1 119.8L145.9 134.4L131.3 133.6L126.5 147.4L113.3 141L103.5 152L93.7 141L80.5 147.4L75.7 133.6L61.1 134.4L61.9 119.8L48.1 115L54.5 101.8L43.5 92L54.5 82.2L48.1 69L61.9 64.2L61.1 49.6L75.7 50.4L80.5 36.6L93.7 43z"
        fill="url(#reward-rosette)"
      />
      <Circle cx={103.5} cy={92} r={40} fill="#202028" />
      <Path d="M89 76h29l9 11-23.5 26L80 87z" fill="#FFFFFF" />
      <Path d="M89 76l6 11h17l6-11z" fill={color.palette.brandPink} fillOpacity={0.25} />
      <Path d="M80 87h15l8.5 26z" fill={color.palette.brandPink} fillOpacity={0.35} />
      <Path d="M112 87h15l-23.5 26z" fill={color.palette.brandPink} fillOpacity={0.15} />
    </Svg>
  )
}
