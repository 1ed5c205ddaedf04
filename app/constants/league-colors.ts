/** Named colours a scout league may take, in swatch order. */
export const leagueColors = {
  black: "#000000",
  midGrey: "#999999",
  darkerGrey: "#333333",
  korvelBlue: "#096EFB",
  mintKorvel: "#0EB4A7",
  electricKorvel: "#E30285",
  brightGreen: "#01e536",
  gold: "#D3AE37",
  green: "#01E437",
  orange: "#FA7000",
  red: "#FF5C5F",
  yellow: "#FFEF02",
  brown: "#B08D57",
  mauve: "#304B8F",
  purple: "#591764",
  blue: "#1330A4",
} as const

export type LeagueColorName = keyof typeof leagueColors
