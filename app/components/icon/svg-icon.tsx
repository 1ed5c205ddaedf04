import type { NumberProp, SvgProps } from "react-native-svg"

import { svgRoot } from "app/components/svg-parts"

export interface SvgIconProps extends SvgProps {
  /** Both width and height; wins over `width` and `height`. */
  size?: number
  width?: NumberProp
  height?: NumberProp
}

/** Drops the props a caller passed as undefined, so that they do not wipe out a glyph's defaults. */
export function definedProps<T extends object>(props: T): T {
  return Object.fromEntries(Object.entries(props).filter(([, value]) => value !== undefined)) as T
}

/** The drawing root of every vector glyph: the glyph's own view box and colours are laid over these. */
export function SvgIcon({ size, width = 20, height = 20, children, ...rest }: SvgIconProps) {
  // The root element itself, not a component drawing it: a glyph costs one layer less.
  return svgRoot({
    viewBox: "0 0 24 24",
    fill: "none",
    ...definedProps(rest),
    width: size ?? width,
    height: size ?? height,
    children,
  })
}
