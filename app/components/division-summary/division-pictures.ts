/*
 * Holds the static pictures of the division card. Each require has a literal path because React
 * Native's bundler resolves images at build time, and the Record type makes a division without a
 * picture a type error.
 */
import type { ImageSourcePropType } from "react-native"

import { Divisions } from "app/constants/divisions"

/** The number picture of each division, laid behind its card. */
export const DIVISION_NUMBERS: Record<Divisions, ImageSourcePropType> = {
  [Divisions.DIVISON_1]: require("../../assets/images/divisions/Div-1-number.png"),
  [Divisions.DIVISON_2]: require("../../assets/images/divisions/Div-2-number.png"),
  [Divisions.DIVISON_3]: require("../../assets/images/divisions/Div-3-number.png"),
  [Divisions.DIVISON_4]: require("../../assets/images/divisions/Div-4-number.png"),
  [Divisions.DIVISON_5]: require("../../assets/images/divisions/Div-5-number.png"),
}

export const SPONSOR_LOGO: ImageSourcePropType = require("../../assets/images/sponsors/sponsor-logo.png")
