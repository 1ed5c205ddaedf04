/*
 * Draws the marks of three sign-in services. Two of them take a caller's `fill` and fall back to
 * the alternative text colour; the third keeps fixed colours. Size and other attributes go on to
 * the SVG root, after the defaults.
 */
import React from "react"

import { Circle, Path } from "app/components/svg-parts"
import { color } from "app/theme"

import { IconSize } from "../icon-size"
import { definedProps, SvgIcon, type SvgIconProps } from "../svg-icon"

interface MarkProps extends SvgIconProps {
  fill?: string
}

/**
 * Fruit and leaf are separate paths and must share one tone. `fill` is kept off the root because
 * the paths set it themselves.
 */
export function Apple({ fill, ...props }: MarkProps) {
  const tone = fill ?? color.textAlt
  return (
    <SvgIcon width={IconSize.Small} height={IconSize.Small} viewBox="0 0 35 35" {...definedProps(props)}>
      <Path
        fill={tone}
        d="M27.3 18.9c0-3.6 2.9-5.3 3-5.4-1.7-2.4-4.2-2.8-5.1-2.8-2.2-.2-4.2 1.3-5.3 1.3-1.1 0-2.8-1.3-4.6-1.2-2.4 0-4.6 1.4-5.8 3.5-2.5 4.3-.6 10.7 1.8 14.2 1.2 1.7 2.6 3.6 4.4 3.5 1.8-.1 2.4-1.1 4.6-1.1 2.1 0 2.7 1.1 4.6 1.1 1.9 0 3.1-1.7 4.2-3.5 1.3-1.9 1.9-3.8 1.9-3.9-.1 0-3.7-1.4-3.7-5.7z"
      />
      <Path
        fill={tone}
        d="M23.7 8.5c1-1.2 1.6-2.8 1.4-4.5-1.4.1-3.1.9-4.1 2.1-.9 1-1.7 2.7-1.5 4.3 1.6.1 3.2-.8 4.2-1.9z"
      />
    </SvgIcon>
  )
}

// Drawn in one tone on the light sign-in buttons: the shape sets its own colours, so a caller's fill shows nowhere.
export function Google(props: SvgIconProps) {
  // A large arc runs anticlockwise from the upper right and ends in a bar inwards to x = 33; it is
  // a 9-unit stroke, not a filled shape.
  return (
    <SvgIcon width={IconSize.Small} height={IconSize.Small} viewBox="0 0 64 64" {...definedProps(props)}>
      <Path d="M47.2 16.8A21.5 21.5 0 1053.5 32H33" fill="none" stroke={color.textAlt} strokeWidth={9} />
    </SvgIcon>
  )
}

/**
 * `fill` colours the disc alone. The letter stays white, so a white fill would make it vanish.
 */
export function Facebook({ fill, ...props }: MarkProps) {
  return (
    <SvgIcon width={IconSize.Small} height={IconSize.Small} viewBox="0 0 32 32" {...definedProps(props)}>
      <Circle cx={16} cy={16} r={16} fill={fill ?? color.textAlt} />
      <Path
        fill="#FFFFFF"
        d="M17.6 27.5v-9.6h3.2l.5-3.8h-3.7v-2.4c0-1.1.3-1.8 1.9-1.8h2V6.5c-.3 0-1.5-.2-2.9-.2-2.9 0-4.8 1.7-4.8 5v2.8h-3.2v3.8h3.2v9.6z"
      />
    </SvgIcon>
  )
}
