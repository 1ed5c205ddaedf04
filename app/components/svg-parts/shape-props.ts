import type React from "react"

/** A shape's props: its attributes, a test ID, and a font, which react-native-svg takes as props. */
export interface ShapeProps {
  key?: string
  testID?: string
  fontFamily?: string
  fontSize?: number | string
  /** SVG transform text. */
  transform?: string
  children?: React.ReactNode
  [attribute: string]: unknown
}
