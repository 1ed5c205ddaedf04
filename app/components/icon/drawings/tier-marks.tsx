/*
 * Draws four league tier marks from plain shape data and one shared renderer. Each exported
 * component binds its own data to the renderer, which settles the main colour, paints three outer
 * layers at rising opacity and then the innermost shape. The layers are listed outermost first,
 * because later ones are painted on top.
 */
import React from "react"

import { Path } from "app/components/svg-parts"
import { color } from "app/theme"

import { IconSize } from "../icon-size"
import { definedProps, SvgIcon, type SvgIconProps } from "../svg-icon"

interface TierMarkProps extends SvgIconProps {
  /** The mark's main colour; an empty text falls back to the mark's own. */
  fill?: string
}

/**
 * Matched by index to `outer`, so both need three entries. Where solid layers overlap the
 * opacities build up: 0.1, then 1 - 0.9 × 0.6 = 0.46, then 1 - 0.54 × 0.3 = about 0.84.
 */
const outerOpacities = ["0.1", "0.4", "0.7"]

interface TierShapes {
  viewBox: string
  /**
   * A function, so the theme colour is read when the mark renders and not when the module loads.
   */
  fallback: () => string
  /** The three outer shapes, outermost first. */
  outer: string[]
  /** The innermost shape and whether it is cut out in the background colour. */
  inner: string
  /**
   * The shape is painted over, not truly cut out, so it looks like a hole only on a surface of
   * that same background colour.
   */
  innerInBackground: boolean
}

function TierMark({ fill, shapes, ...props }: TierMarkProps & { shapes: TierShapes }) {
  const main = fill || shapes.fallback()
  return (
    <SvgIcon width={IconSize.Med} height={IconSize.Med} viewBox={shapes.viewBox} {...definedProps(props)}>
      {shapes.outer.map((d, index) => (
        <Path key={d} d={d} fill={main} fillRule="evenodd" opacity={outerOpacities[index]} />
      ))}
      <Path d={shapes.inner} fill={shapes.innerInBackground ? color.backgroundDark : main} fillRule="evenodd" />
    </SvgIcon>
  )
}

/**
 * Every outer entry is a ring, made by a second circle under the even-odd rule. The first spans
 * radius 515.555 to 445.555 and the next starts at 410.555, so the rings do not overlap and their
 * opacities do not build up.
 */
const noEntry: TierShapes = {
  viewBox: "0 0 1031.11 1031.11",
  fallback: () => color.palette.midGrey,
  outer: [
    "M515.555 0a515.555 515.555 0 110 1031.11A515.555 515.555 0 01515.555 0zm0 70a445.555 445.555 0 100 891.11 445.555 445.555 0 000-891.11z",
    "M515.555 105a410.555 410.555 0 110 821.11 410.555 410.555 0 010-821.11zm0 70a340.555 340.555 0 100 681.11 340.555 340.555 0 000-681.11z",
    "M515.555 210a305.555 305.555 0 110 611.11 305.555 305.555 0 010-611.11zm0 60a245.555 245.555 0 100 491.11 245.555 245.555 0 000-491.11z",
  ],
  inner:
    "M515.555 300a215.555 215.555 0 110 431.11 215.555 215.555 0 010-431.11zm0 50a165.555 165.555 0 00-132.4 264.9l232-232A164.8 164.8 0 00515.555 350zm132.4 66.2l-232 232A165.555 165.555 0 00647.955 416.2z",
  innerInBackground: false,
}

/**
 * The four triangles share the centre line x = 519.5, and each tip lies 168.6 below the one
 * before: 0, 168.6, 337.2, 505.8.
 */
const promotion: TierShapes = {
  viewBox: "0 0 1039 1031",
  fallback: () => color.positiveValue,
  outer: ["M519.5 0L1039 1031H0z", "M519.5 168.6l393.7 781.3H125.8z", "M519.5 337.2l268 531.9H251.5z"],
  inner: "M519.5 505.8l142.2 282.4H377.3z",
  innerInBackground: true,
}

const relegation: TierShapes = {
  viewBox: "0 0 1037 1037",
  fallback: () => color.negativeValue,
  outer: ["M0 0h1037L518.5 1037z", "M125.6 85.3h785.8L518.5 868.6z", "M251.2 170.6h534.6L518.5 700.2z"],
  inner: "M376.8 255.9h283.4L518.5 531.8z",
  innerInBackground: true,
}

/**
 * Each square is inset by 120 on every side, so the widths fall by 240: 1031, 791, 551, 311.
 */
const safe: TierShapes = {
  viewBox: "0 0 1031 1031",
  fallback: () => color.palette.midGrey,
  outer: ["M0 0h1031v1031H0z", "M120 120h791v791H120z", "M240 240h551v551H240z"],
  inner: "M360 360h311v311H360z",
  innerInBackground: true,
}

export function NoEntry(props: TierMarkProps) {
  return <TierMark shapes={noEntry} {...props} />
}

export function PromotionArrow(props: TierMarkProps) {
  return <TierMark shapes={promotion} {...props} />
}

export function RelegatedArrow(props: TierMarkProps) {
  return <TierMark shapes={relegation} {...props} />
}

export function SafeBox(props: TierMarkProps) {
  return <TierMark shapes={safe} {...props} />
}
