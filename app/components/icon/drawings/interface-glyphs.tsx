/*
 * Draws interface glyphs in two ways. Filled glyphs mostly set a default colour on the SVG root,
 * and their shapes inherit it, so a caller's `fill` recolours them. The plus and minus lines go
 * through a shared helper that turns `fill` into a stroke colour. Defaults come before the
 * caller's props, so given values win.
 */
import React from "react"

import { Path, Rect } from "app/components/svg-parts"
import { color } from "app/theme"

import { IconSize } from "../icon-size"
import { definedProps, SvgIcon, type SvgIconProps } from "../svg-icon"

/**
 * The even-odd rule turns the inner outlines into holes: circles of radius 11 and 9.2 leave a ring
 * 1.8 thick, and the small triangle opens the letter.
 */
export function Assist(props: SvgIconProps) {
  return (
    <SvgIcon width={IconSize.Med} height={IconSize.Med} fill={color.text} {...definedProps(props)}>
      <Path fillRule="evenodd" d="M12 1a11 11 0 110 22 11 11 0 010-22zm0 1.8a9.2 9.2 0 100 18.4 9.2 9.2 0 000-18.4z" />
      <Path
        fillRule="evenodd"
        d="M10.8 6.2h2.4l4 11.3h-2.3l-.9-2.7h-4l-.9 2.7H6.8l4-11.3zm1.2 2.9l-1.4 4.1h2.8L12 9.1z"
      />
    </SvgIcon>
  )
}

/**
 * The card fills 16 of the box's 24 units from the left edge, so at the default size of 6 it is 4
 * wide and 6 high, with the space on its right left empty.
 */
export function Card(props: SvgIconProps) {
  return (
    <SvgIcon width={IconSize.Micro} height={IconSize.Micro} fill={color.text} {...definedProps(props)}>
      <Rect x={0} y={0} width={16} height={24} rx={2} />
    </SvgIcon>
  )
}

/**
 * Unlike its neighbours, it defaults to the light background colour and not the text colour.
 */
export function Divisions(props: SvgIconProps) {
  return (
    <SvgIcon width={IconSize.Med} height={IconSize.Med} fill={color.backgroundLight} {...definedProps(props)}>
      <Path
        fillRule="evenodd"
        d="M6 2h12v2h3a1 1 0 011 1v2.5A4.5 4.5 0 0117.5 12h-.4A6 6 0 0113 15.3V18h3a1 1 0 011 1v3H7v-3a1 1 0 011-1h3v-2.7A6 6 0 016.9 12h-.4A4.5 4.5 0 012 7.5V5a1 1 0 011-1h3V2zM4 6v1.5A2.5 2.5 0 006 10V6H4zm14 0v4a2.5 2.5 0 002-2.5V6h-2z"
      />
    </SvgIcon>
  )
}

/**
 * The view box is wider than it is high. Under SVG's default fitting, a 20 by 20 icon scales by 20
 * / 38.121, so the drawing is only about 11.3 high.
 */
export function FullScreen(props: SvgIconProps) {
  return (
    <SvgIcon
      width={IconSize.Med}
      height={IconSize.Med}
      viewBox="0 0 38.121 21.477"
      stroke={color.text}
      strokeWidth={2}
      {...definedProps(props)}
    >
      <Rect x={15.06} y={2.5} width={8} height={16.477} rx={1} fill="none" />
      <Path
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M1 6.5V1h5.5M31.621 1h5.5v5.5M1 14.977v5.5h5.5m25.121 0h5.5v-5.5M12.5 7.5L4 2.5m21.621 11.477l8.5 5"
      />
    </SvgIcon>
  )
}

interface LineGlyphProps extends SvgIconProps {
  /** The line's colour: these glyphs are coloured through `fill`, like their filled siblings. */
  fill?: string
}

/**
 * `fill` and `strokeWidth` are taken out of the forwarded props and set on the path. A caller's
 * `stroke` does reach the root, but the path's own stroke takes precedence there.
 */
function LineGlyph({ d, fill, strokeWidth = 1, ...props }: LineGlyphProps & { d: string }) {
  return (
    <SvgIcon width={IconSize.Med} height={IconSize.Med} {...definedProps(props)}>
      <Rect x={0} y={0} width={24} height={24} fill="none" />
      <Path
        d={d}
        stroke={fill ?? color.text}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </SvgIcon>
  )
}

export function Minus(props: LineGlyphProps) {
  return <LineGlyph d="M2 12h20" {...props} />
}

export function Plus(props: LineGlyphProps) {
  return <LineGlyph d="M12 3v18M3 12h18" {...props} />
}

/**
 * The path sets its own white at 0.3 opacity, so a caller's `fill` on the root does not show.
 */
export function PlusFat(props: SvgIconProps) {
  return (
    <SvgIcon width={IconSize.Med} height={IconSize.Med} viewBox="0 0 24 25" fill={color.text} {...definedProps(props)}>
      <Path
        fill="#fff"
        opacity=".3"
        d="M10 2h4a1 1 0 011 1v6.5h6a1 1 0 011 1v4a1 1 0 01-1 1h-6V22a1 1 0 01-1 1h-4a1 1 0 01-1-1v-6.5H3a1 1 0 01-1-1v-4a1 1 0 011-1h6V3a1 1 0 011-1z"
      />
    </SvgIcon>
  )
}

/**
 * With the even-odd rule, the radius 7 circle cuts a hole in the radius 9 case, and the hand
 * inside that hole is filled again because it is the third nested outline.
 */
export function StopWatch(props: SvgIconProps) {
  return (
    <SvgIcon width={IconSize.Med} height={IconSize.Med} fill={color.text} {...definedProps(props)}>
      <Path
        fillRule="evenodd"
        d="M9 1h6v2h-2v1.55a9 9 0 11-2 0V3H9V1zm3 5.5a7 7 0 100 14 7 7 0 000-14zM11 8.5h2v4.6l2.6 2.6-1.4 1.4-3.2-3.2V8.5z"
      />
      <Path d="M18.2 4.4l1.4-1.4 2.1 2.1-1.4 1.4z" />
    </SvgIcon>
  )
}
