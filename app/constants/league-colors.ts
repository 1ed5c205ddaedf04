import { palette } from "app/theme/palette"

/** Named colours a scout league may take, in swatch order. */
export const leagueColors = {
  black: palette.black,
  midGrey: palette.lightGrey,
  darkerGrey: "#333333",
  korvelBlue: palette.brandBlue,
  mintKorvel: palette.turquoise,
  electricKorvel: palette.brandPink,
  brightGreen: "#01e536",
  gold: palette.gold,
  green: palette.green,
  orange: palette.orange,
  red: palette.signageNegative,
  yellow: palette.yellow,
  brown: palette.brown,
  mauve: "#304B8F",
  purple: "#591764",
  blue: palette.blue,
} as const

export type LeagueColorName = keyof typeof leagueColors

/** The swatches of the league colours, in table order; every one can be chosen. */
export const leagueColorsValues: { color: string; selectable: boolean }[] = Object.values(leagueColors).map(
  (value) => ({ color: value, selectable: true }),
)
