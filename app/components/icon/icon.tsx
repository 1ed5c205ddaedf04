import React from "react"
import { Image, type ImageResizeMode, type ImageStyle, type StyleProp } from "react-native"

import { IconSize } from "./icon-size"
import { glyphNamed, icons } from "./registry"
import { definedProps, type SvgIconProps } from "./svg-icon"

export interface IconProps extends Omit<SvgIconProps, "style"> {
  /** The glyph or picture name, matched exactly. */
  icon?: string
  size?: number
  /** How a picture fits its box; glyphs ignore it. */
  resizeMode?: ImageResizeMode
  style?: StyleProp<ImageStyle>
}

/** Draws a vector glyph, else a packaged picture, by name; an unknown name leaves an empty box of its size. */
export function Icon({ icon, size = IconSize.Med, resizeMode = "contain", style, ...glyphProps }: IconProps) {
  const Glyph = icon === undefined ? undefined : glyphNamed(icon)
  // The registry's components are fixed at load, so a lookup never makes a new component type.
  if (Glyph) {
    const sized = { width: size, height: size, style: style as SvgIconProps["style"] }
    return React.createElement(Glyph, { ...sized, ...definedProps(glyphProps) })
  }
  const source = icon === undefined ? undefined : icons.get(icon)
  return <Image style={[{ width: size, height: size }, style]} resizeMode={resizeMode} source={source} />
}
