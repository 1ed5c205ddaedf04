// The parts of the app's plain drawings (glyphs, kits, the stadium). Phones draw them through react-native-svg;
// the browser's are in svg-parts.web.ts.
import React from "react"
import Svg, { Circle, Text, type SvgProps } from "react-native-svg"

import type { ShapeProps } from "./shape-props"

export { Circle, ClipPath, Defs, Ellipse, G, Line, Path, Rect } from "react-native-svg"
export { Svg }

/** The root's element, for a drawing component to return itself. */
export function svgRoot(props: SvgProps): React.ReactElement {
  return React.createElement(Svg, props)
}

const shapes = { circle: Circle, text: Text }

/** A circle or text element of react-native-svg. */
export function svgShape(tag: keyof typeof shapes, props: ShapeProps): React.ReactElement {
  return React.createElement(shapes[tag] as React.ComponentType<ShapeProps>, props)
}
