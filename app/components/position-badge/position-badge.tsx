/*
 * Maps a position text to a short label with a pair of colours and draws it as a badge, alone or
 * in a wrapping row. The lookup is a plain function apart from the components, so the same look
 * can be had without rendering anything. Both components go through it in the end, since the row
 * delegates to the single badge, which means the fallback for unlisted positions is decided in one
 * place.
 */
import React from "react"
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native"

import { Position } from "app/constants/positions"
import { color, spacing } from "app/theme"

import { Text } from "../text/text"

interface BadgeLook {
  label: string
  background: string
  text: string
}

/**
 * The colour pairs carry no label, so positions of one group can share them while the table adds
 * its own text: wing back and defensive midfielder differ in label but not in colour.
 */
const goalkeeper = { background: color.goalkeeper, text: color.textAlt }
const defender = { background: color.defender, text: color.text }
const midfield = { background: color.midfielder, text: color.textAlt }
const attack = { background: color.attacker, text: color.text }
const unknown: BadgeLook = { label: "NA", background: color.backgroundMedium, text: color.text }

/** Label and colours by position; a line-up names its positions with the same texts. */
export const POSITION_BADGES: Readonly<Record<string, BadgeLook>> = {
  [Position.Goalkeeper]: { label: "GK", ...goalkeeper },
  [Position.Defender]: { label: "DF", ...defender },
  [Position.Midfielder]: { label: "MD", ...midfield },
  [Position.Attacker]: { label: "ST", ...attack },
  [Position.Striker]: { label: "ST", ...attack },
  [Position.Unknown]: unknown,
  [Position.WingBack]: { label: "WB", ...midfield },
  [Position.DefensiveMidfielder]: { label: "DM", ...midfield },
  [Position.AttackingMidfielder]: { label: "AM", ...midfield },
}

/** Any position outside the table ("Substitute" among them) looks like "Unknown". */
export function positionBadge(position?: string | null): BadgeLook {
  // The own-key check keeps inherited names such as "toString" from returning a function as a
  // look. A null, undefined or empty position stops at the first test, and the final fallback
  // turns each of these failures into the unknown look, so callers never receive undefined.
  return (position && Object.hasOwn(POSITION_BADGES, position) && POSITION_BADGES[position]) || unknown
}

export interface PositionBadgeProps {
  position?: string | null
  /** "small" (the default) or any other value for the normal size. */
  size?: string
  style?: StyleProp<ViewStyle>
}

const styles = StyleSheet.create({
  small: { paddingHorizontal: spacing[1], paddingVertical: 1, borderRadius: spacing[1], alignSelf: "flex-start" },
  normal: { paddingHorizontal: spacing[2], paddingVertical: spacing[1], borderRadius: spacing[1], minWidth: 36 },
  label: { textAlign: "center" },
  row: { flexDirection: "row", flexWrap: "wrap" },
  gap: { marginRight: spacing[1] },
})

export function PositionBadge({ position, size = "small", style }: PositionBadgeProps) {
  const look = positionBadge(position)
  const small = size === "small"
  return (
    <View
      style={[small ? styles.small : styles.normal, { backgroundColor: look.background }, style]}
      testID="position-badge"
    >
      <Text
        preset={small ? "header4" : "header4SemiBold"}
        style={[styles.label, { color: look.text }]}
        text={look.label}
      />
    </View>
  )
}

export interface PositionBadgesProps {
  positions: readonly string[]
  style?: StyleProp<ViewStyle>
}

/** One badge per position in a row. */
export function PositionBadges({ positions, style }: PositionBadgesProps) {
  // The position text doubles as the React key, so the list is expected to name a position at most
  // once.
  return (
    <View style={[styles.row, style]}>
      {positions.map((position) => (
        <PositionBadge key={position} position={position} style={styles.gap} />
      ))}
    </View>
  )
}
