import { Font } from "./fonts"

/** Type sizes in density-independent points, smallest first. */
export const fontSize = [12, 14, 16, 20, 24, 28, 32, 48] as const

export const typography = {
  primary: Font.Regular,
  secondary: Font.Regular,
} as const
