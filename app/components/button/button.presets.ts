/*
 * Holds the button's container and label styles and looks them up by preset name. The two tables
 * do not have the same keys, so each lookup falls back to `primary` by itself: a name can have its
 * own container and still take the primary label.
 */
import type { TextStyle, ViewStyle } from "react-native"

import { color, Font, fontSize, spacing } from "app/theme"

const container: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  paddingVertical: spacing[3],
  paddingHorizontal: spacing[2],
  borderRadius: 4,
  minHeight: 38,
}

/**
 * Spread after `container`, so its radius 3 replaces the 4 set there.
 */
const whiteBorder: ViewStyle = { borderWidth: 1, borderColor: color.palette.white, borderRadius: 3 }

/**
 * `satisfies` checks the values while keeping the literal keys, from which `ButtonPresets` is
 * derived. Properties after a spread override the shared ones: `viewAll` lowers the minimum height
 * from 38 to 20.
 */
export const viewPresets = {
  primary: { ...container, backgroundColor: color.buttonPrimary },
  secondary: {
    ...container,
    backgroundColor: color.buttonSecondary,
    borderWidth: 1,
    borderColor: color.buttonSecondaryBorder,
  },
  white: { ...container, backgroundColor: color.buttonWhite },
  tertiary: { ...container, backgroundColor: color.transparent },
  whiteClear: { ...container, ...whiteBorder, backgroundColor: color.transparent },
  live: { ...container, backgroundColor: color.buttonLive },
  viewAll: {
    ...container,
    ...whiteBorder,
    backgroundColor: color.transparent,
    minHeight: 20,
    paddingVertical: spacing[1],
    paddingHorizontal: spacing[1],
  },
} satisfies Record<string, ViewStyle>

export type ButtonPresets = keyof typeof viewPresets

const label: TextStyle = { fontFamily: Font.SemiBold, textAlign: "center", paddingHorizontal: spacing[3] }
const upper: TextStyle = { textTransform: "uppercase" }

/**
 * `whiteClear` and `viewAll` have no entry here, so they are labelled like `primary`.
 */
export const textPresets = {
  primary: { ...label, ...upper, fontSize: fontSize[2], color: color.palette.white },
  secondary: { ...label, ...upper, fontSize: fontSize[2], color: color.buttonSecondaryText },
  tertiary: { ...label, fontSize: fontSize[2], color: color.buttonTertiaryText },
  white: { ...label, ...upper, fontSize: fontSize[2], color: color.textAlt },
  live: { ...label, ...upper, color: color.textAlt },
} satisfies Record<string, TextStyle>

/** The container preset of a name, `primary` for a name without one. */
export function viewPresetOf(preset?: string): ViewStyle {
  // The own-key test keeps inherited names such as `toString` from being returned as a style; an
  // undefined or empty name gives `primary` too.
  return preset && Object.hasOwn(viewPresets, preset) ? viewPresets[preset as ButtonPresets] : viewPresets.primary
}

/** The label preset: `primary` for a name without a container entry or a label entry of its own. */
export function textPresetOf(preset?: string): TextStyle {
  return preset && Object.hasOwn(textPresets, preset)
    ? textPresets[preset as keyof typeof textPresets]
    : textPresets.primary
}
