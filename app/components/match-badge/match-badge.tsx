/*
 * A result letter is looked up in a colour table, and the style found is laid over a chip of fixed
 * width with the letter in it.
 */
import React from "react"
import { StyleSheet, View, type ViewStyle } from "react-native"

import { Text } from "app/components/text"
import { color, spacing } from "app/theme"

const BADGE_WIDTH = 25
const EDGE_WIDTH = 2

const RESULT_COLOURS: Record<string, string> = {
  W: color.positiveValue,
  D: color.tertiary,
  L: color.lighterNegativeValue,
}

export interface MatchBadgeProps {
  /** "W", "D" or "L". */
  result: string
}

const chipOf = (result: string): ViewStyle => {
  // The own-key check keeps inherited names out: a plain lookup of "constructor" would return a
  // function, which is truthy and would end up as the background colour.
  const fill = Object.hasOwn(RESULT_COLOURS, result) ? RESULT_COLOURS[result] : undefined
  if (!fill) return { backgroundColor: color.backgroundLight }
  return {
    backgroundColor: fill,
    borderColor: fill,
    borderBottomWidth: EDGE_WIDTH,
    borderRightWidth: EDGE_WIDTH,
  }
}

/** The result chip of a past match, in the colour of the result. */
export function MatchBadge({ result }: MatchBadgeProps) {
  return (
    <View style={[styles.chip, chipOf(result)]} testID="match-badge">
      <Text preset="labelSemiBold" text={result} style={styles.letter} />
    </View>
  )
}

const styles = StyleSheet.create({
  chip: { width: BADGE_WIDTH, alignItems: "center", borderRadius: spacing[2] },
  letter: { color: color.textAlt },
})
