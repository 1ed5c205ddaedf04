// The parts of the app's plain drawings (glyphs, kits, the stadium). Phones draw them through react-native-svg;
// the browser's are in svg-parts.web.ts.
import React from "react"
import Svg, { type SvgProps } from "react-native-svg"

export { Circle, ClipPath, Defs, Ellipse, G, Line, Path, Rect } from "react-native-svg"
export { Svg }

/** The root's element, for a drawing component to return itself. */
export function svgRoot(props: SvgProps): React.ReactElement {
  return React.createElement(Svg, props)
}
