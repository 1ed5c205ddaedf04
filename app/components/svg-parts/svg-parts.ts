// The parts of the app's plain drawings (glyphs, kits, the stadium). Phones draw them through react-native-svg;
// the browser's are in svg-parts.web.ts.
export { Circle, ClipPath, Defs, Ellipse, G, Line, Path, Rect, default as Svg } from "react-native-svg"
