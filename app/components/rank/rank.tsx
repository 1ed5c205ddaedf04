import React from "react"
import type { StyleProp, TextStyle } from "react-native"

import { Text } from "app/components/text"
import { fontSize, spacing } from "app/theme"

export interface RankProps {
  score?: { rank?: number | null } | null
  style?: StyleProp<TextStyle>
}

// By number of digits: 1 or 2, 3, 4 and more.
const SIZES = [fontSize[2], fontSize[2], fontSize[1], 8]

/** The font size of a rank: smaller as it grows longer, the last size for four digits and more. */
export function rankFontSize(rank: number): number {
  const digits = String(Math.abs(Math.trunc(rank))).length
  return SIZES[Math.min(digits, SIZES.length) - 1]
}

/** A rank number on one line, sized so that long ranks still fit their column. */
export function Rank({ score, style }: RankProps) {
  const rank = score?.rank ?? 0
  return (
    <Text
      preset="header3SemiBold"
      numberOfLines={1}
      text={String(rank)}
      centered
      style={[{ width: spacing[5], fontSize: rankFontSize(rank) }, style]}
    />
  )
}
