/*
 * A preset name is turned into a header colour, and the header strip and body are stacked inside a
 * shadow box. The strip is drawn only when a header is given, so without one the preset has no
 * visible effect.
 */
import React, { type ReactElement, type ReactNode } from "react"
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native"

import { color, spacing } from "app/theme"

import { Row } from "../row/row"
import { ShadowBox } from "../shadow-box/shadow-box"

/** Header colours by preset; the round outcomes ("promoted", "no-entry", "gold", ...) double as names. */
export const modulePresets = {
  simple: color.backgroundMedium,
  primary: color.primaryDark,
  secondary: color.secondaryDark,
  positive: color.positiveValue,
  negative: color.negativeValue,
  assistant: color.assistant,
  head: color.head,
  master: color.master,
  safe: color.safe,
  promoted: color.promotedBg,
  relegated: color.relegated,
  "no-entry": color.noEntry,
  gold: color.goldBg,
  silver: color.silverBg,
  bronze: color.bronzeBg,
} satisfies Record<string, string>

export type ModulePresets = keyof typeof modulePresets

export interface ModuleProps {
  /**
   * Any string is accepted, so the compiler does not catch a misspelt preset; it gets the default
   * colour at run time.
   */
  preset?: ModulePresets | string
  header?: ReactElement
  headerStyle?: StyleProp<ViewStyle>
  children?: ReactNode
  style?: StyleProp<ViewStyle>
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: color.backgroundMedium,
    borderBottomLeftRadius: spacing[3],
    borderBottomRightRadius: spacing[3],
  },
  header: { paddingVertical: spacing[2] },
})

/**
 * Only the table's own keys count, so a name such as "constructor" gives the medium background and
 * not an inherited function.
 */
const headerColour = (preset: string) =>
  Object.hasOwn(modulePresets, preset) ? modulePresets[preset as ModulePresets] : color.backgroundMedium

/** A card with a drop shadow and an optional coloured header strip. */
export function Module({ preset = "simple", header, headerStyle, children, style }: ModuleProps) {
  // Later styles win: headerStyle can override the preset's colour, and style can override the
  // card's own look.
  return (
    <ShadowBox type="short" style={[styles.card, style]}>
      {header && (
        <Row centered style={[styles.header, { backgroundColor: headerColour(preset) }, headerStyle]}>
          {header}
        </Row>
      )}
      <View style={styles.card}>{children}</View>
    </ShadowBox>
  )
}
