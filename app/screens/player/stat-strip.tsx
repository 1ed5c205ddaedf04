/*
 * Renders figures with their titles, either as a row of equal columns or singly on a tile. Both
 * components take a `StatItem` and pass its value through `shown`, so a missing figure reads the
 * same in each. An active item differs between them: the strip recolours the figure, the tile its
 * background.
 */
import React from "react"
import { StyleSheet, View } from "react-native"

import { Text } from "app/components/text"
import { color, spacing } from "app/theme"

export interface StatItem {
  /** A text key. */
  title: string
  value?: number | string | null
  active?: boolean
}

/**
 * Tests for null and undefined rather than for a falsy value, so a figure of 0 still reads "0" and
 * not "-".
 */
const shown = (value: StatItem["value"]) => (value === undefined || value === null ? "-" : String(value))

/** A row of figures, each under its title. */
export function StatStrip({ items }: { items: readonly StatItem[] }) {
  // The title is also the React key of its column, so titles within one strip must differ.
  return (
    <View style={styles.strip} testID="stat-strip">
      {items.map(({ title, value, active }) => (
        <View key={title} style={styles.column}>
          <Text preset="smallSemiBold" tx={title} style={styles.upper} centered />
          <Text
            preset="enormous"
            text={shown(value)}
            numberOfLines={1}
            adjustsFontSizeToFit
            centered
            style={active && styles.active}
          />
        </View>
      ))}
    </View>
  )
}

/** One figure on a tile of its own. */
export function StatTile({ title, value, active = false }: StatItem) {
  return (
    <View style={[styles.tile, active && styles.activeTile]} testID="stat-tile">
      <Text preset="smallSemiBold" tx={title} style={styles.upper} />
      <Text preset="enormous" text={shown(value)} numberOfLines={1} adjustsFontSizeToFit />
    </View>
  )
}

const styles = StyleSheet.create({
  strip: { flexDirection: "row", backgroundColor: color.backgroundMid2, borderRadius: 5, paddingVertical: spacing[2] },
  column: { flex: 1, alignItems: "center" },
  upper: { textTransform: "uppercase" },
  active: { color: color.secondary },
  tile: {
    flex: 1,
    height: 90,
    borderRadius: 10,
    backgroundColor: color.backgroundMid2,
    justifyContent: "flex-end",
    alignItems: "flex-end",
    padding: spacing[2],
  },
  activeTile: { backgroundColor: color.secondary },
})
