/*
 * Builds the table of named text styles from which the Text component picks one by name. Each
 * entry is a complete style rather than a patch, because Text lays a single preset under the
 * caller's style. The keys of the table also give the type of preset names, so a new entry extends
 * both at once.
 */
import type { TextStyle } from "react-native"

import { color, Font } from "app/theme"

/**
 * Leaves out `palette`, so a preset can't name it as its colour.
 */
type Tone = keyof Omit<typeof color, "palette">

/**
 * Serves as the `default` preset itself. The explicit "none" matters for nested texts, which would
 * otherwise inherit uppercase from the text around them.
 */
const base: TextStyle = { fontFamily: Font.Regular, fontSize: 16, color: color.text, textTransform: "none" }

function preset(fontFamily: Font, fontSize: number, tone: Tone = "text", extra: TextStyle = {}): TextStyle {
  // Later spreads win: semiBoldLabel starts with the base's "none", takes size 20 and gold, and
  // ends lowercase because `extra` comes last.
  return { ...base, fontFamily, fontSize, color: color[tone], ...extra }
}

/**
 * Shared by many presets; those needing a line height too spread it into a new object instead of
 * changing it.
 */
const upper: TextStyle = { textTransform: "uppercase" }

/** The app's whole typographic scale, by preset name. */
export const presets = {
  default: base,
  defaultAlt: preset(Font.Regular, 16, "textAlt"),
  bold: preset(Font.Bold, 16),
  light: preset(Font.Light, 16),
  semiBold: preset(Font.SemiBold, 16),
  semiBoldAlt: preset(Font.SemiBold, 16, "textAlt"),
  semiBoldLabel: preset(Font.SemiBold, 20, "gold", { textTransform: "lowercase" }),
  header1: preset(Font.Regular, 24),
  header1SemiBold: preset(Font.SemiBold, 24, "text", upper),
  header1Bold: preset(Font.Bold, 24, "text", upper),
  header2: preset(Font.Regular, 20),
  header2SemiBold: preset(Font.SemiBold, 20, "text", upper),
  header2Bold: preset(Font.Bold, 20, "text", upper),
  header3: preset(Font.Regular, 18),
  header3Bold: preset(Font.Bold, 18),
  header3SemiBold: preset(Font.SemiBold, 16, "text", upper),
  header4: preset(Font.Regular, 15),
  header4Caps: preset(Font.Regular, 15, "text", upper),
  header4SemiBold: preset(Font.SemiBold, 15, "text", upper),
  header4Bold: preset(Font.Bold, 15, "text", upper),
  header5: preset(Font.DrukBold, 24, "text", upper),
  header6: preset(Font.Druk, 20, "text", upper),
  header7: preset(Font.DrukTextHeavy, 20, "text", upper),
  drukLarge: preset(Font.DrukTextWideSuper, 16, "text", { ...upper, lineHeight: 20 }),
  drukLargeItalic: preset(Font.DrukWideSuperItalic, 20, "text", { ...upper, lineHeight: 24 }),
  drukExtraLargeItalic: preset(Font.DrukWideSuperItalic, 26, "text", { ...upper, lineHeight: 28 }),
  splashHeader: preset(Font.DrukSuperItalic, 26, "text", { ...upper, lineHeight: 28 }),
  large: preset(Font.Regular, 20),
  enormous: preset(Font.Bold, 48, "text", { letterSpacing: -2 }),
  tiny: preset(Font.Regular, 10, "text", upper),
  small: preset(Font.Regular, 12),
  smallSemiBold: preset(Font.SemiBold, 12),
  smallBold: preset(Font.Bold, 12),
  mediumBold: preset(Font.Bold, 14),
  positive: preset(Font.Regular, 16, "positiveValue"),
  negative: preset(Font.Regular, 16, "lighterNegativeValue"),
  warning: preset(Font.Regular, 16, "warning"),
  label: preset(Font.Regular, 14, "text", upper),
  labelSemiBold: preset(Font.SemiBold, 14, "text", upper),
  labelSkip: preset(Font.SemiBold, 16, "text", { textDecorationLine: "underline" }),
  modalSlide: preset(Font.Regular, 24),
  modalSlideSmall: preset(Font.Regular, 20),
  modalSlideSemiBold: preset(Font.SemiBold, 24),
} satisfies Record<string, TextStyle>

/**
 * `satisfies` checks the entries without widening the keys, so this stays a union of the exact
 * names.
 */
export type TextPresets = keyof typeof presets
