/*
 * Draws a view whose shadow is picked by name from a fixed table; the caller's style is laid over
 * the shadow and its colour, so it wins.
 */
import React from "react"
import { View, type ViewProps, type ViewStyle } from "react-native"

import { color } from "app/theme"

/**
 * iOS reads the shadow properties and Android reads elevation, so each entry sets both.
 */
const shadows: Record<string, ViewStyle> = {
  tiny: { shadowOffset: { width: 0, height: 1 }, shadowOpacity: 0.44, shadowRadius: 2, elevation: 2 },
  short: { shadowOffset: { width: 0, height: 6 }, shadowOpacity: 0.36, shadowRadius: 4, elevation: 4 },
  long: { shadowOffset: { width: 0, height: 10 }, shadowOpacity: 1, shadowRadius: 6, elevation: 6 },
}

export type ShadowTypes = "tiny" | "short" | "long"

export interface ShadowBoxProps extends ViewProps {
  type?: ShadowTypes | string
}

/** A view with a drop shadow; a type outside the three casts none. */
export function ShadowBox({ type = "short", style, children, ...rest }: ShadowBoxProps) {
  // Counts own keys only: "deep" gives undefined, which a style list ignores, and "constructor"
  // does the same instead of fetching an inherited function.
  const shadow = Object.hasOwn(shadows, type) ? shadows[type] : undefined
  return (
    <View {...rest} style={[{ shadowColor: color.shadow }, shadow, style]}>
      {children}
    </View>
  )
}
