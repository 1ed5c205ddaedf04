import type { ViewStyle } from "react-native"

import { color } from "app/theme"

export interface ScreenPreset {
  outer: ViewStyle
  inner: ViewStyle
}

export const presets = {
  fixed: {
    outer: { backgroundColor: color.backgroundDark, flex: 1, height: "100%" },
    inner: { justifyContent: "flex-start", alignItems: "stretch", height: "100%", width: "100%" },
  },
  scroll: {
    outer: { backgroundColor: color.transparent, flex: 1, height: "100%" },
    inner: { justifyContent: "flex-start", alignItems: "stretch" },
  },
} satisfies Record<string, ScreenPreset>

export type ScreenPresets = keyof typeof presets

/** Extra vertical offsets of the keyboard avoidance, by name. */
export const offsets = { none: 0 }

export type KeyboardOffsets = keyof typeof offsets

/** Only "scroll" scrolls: an absent, empty or unknown preset is the fixed frame. */
export function isNonScrolling(preset?: string): boolean {
  return !preset || !Object.hasOwn(presets, preset) || preset === "fixed"
}
