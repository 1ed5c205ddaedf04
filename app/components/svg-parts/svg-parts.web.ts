import type React from "react"
// @ts-expect-error react-native-web's element maker, which React Native's types do not name. A named import: the
// whole module's namespace would load every one of its lazily required exports.
import { unstable_createElement } from "react-native"
import type {
  CircleProps,
  ClipPathProps,
  EllipseProps,
  GProps,
  LineProps,
  PathProps,
  RectProps,
  SvgProps,
} from "react-native-svg"

import type { ShapeProps } from "./shape-props"

type Part<Props> = React.ComponentType<Props>

// Styles, test IDs and accessibility props become the DOM's, as for a View.
const createElement = unstable_createElement as (tag: string, props: object) => React.ReactElement

/** The root's element, for a drawing component to return itself: it adds no component of its own. */
export function svgRoot(props: SvgProps): React.ReactElement {
  return createElement("svg", props)
}

/**
 * A circle or text with a test ID or a font, written as react-native-svg's web shapes write them (the test
 * ID as the DOM's, the font as the element's style), without their class component.
 */
export function svgShape(
  tag: "circle" | "text",
  { fontFamily, fontSize, transform, ...props }: ShapeProps,
): React.ReactElement {
  const font: Record<string, unknown> = {}
  if (fontFamily != null) font.fontFamily = fontFamily
  if (fontSize != null) font.fontSize = fontSize
  // the transform after the other attributes, where the library writes it
  return createElement(tag, { ...props, ...(transform != null && { transform }), style: font })
}

/** The root: laid out and labelled as react-native-svg's web root is, without its class component. */
export function Svg(props: SvgProps) {
  return svgRoot(props)
}

// The drawings give their shapes plain SVG attributes only (no style, press, font or transform props), which
// the DOM takes as they are: each shape is a bare element, where react-native-svg makes a class component of it.
export const Circle = "circle" as unknown as Part<CircleProps>
export const ClipPath = "clipPath" as unknown as Part<ClipPathProps>
export const Defs = "defs" as unknown as Part<{ children?: React.ReactNode }>
export const Ellipse = "ellipse" as unknown as Part<EllipseProps>
export const G = "g" as unknown as Part<GProps>
export const Line = "line" as unknown as Part<LineProps>
export const Path = "path" as unknown as Part<PathProps>
export const Rect = "rect" as unknown as Part<RectProps>
