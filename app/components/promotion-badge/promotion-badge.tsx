/*
 * Draws league zone places as pills whose arrow and tint depend on the promotion type. The single
 * badge resolves its look and its label independently, so a known type with no valid place still
 * shows its arrow next to "N/A". The pair for a division builds on it and merely decides which of
 * the two badges appear.
 */
import React from "react"
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native"

import { Icon } from "app/components/icon"
import { ShadowBox } from "app/components/shadow-box"
import { Text } from "app/components/text"
import { PromotionType } from "app/constants/divisions"
import { color, spacing } from "app/theme"
import { getNumberWithOrdinal } from "app/utils/numbers"

export interface PromotionBadgeProps {
  position?: number
  type?: PromotionType | string
  /** Said after the ordinal, such as "(promotion)". */
  text?: string
  style?: StyleProp<ViewStyle>
}

/**
 * Keyed by the enum's values, so a plain string equal to one of them finds the same look.
 */
const LOOKS: Record<string, { icon?: string; tint: string }> = {
  [PromotionType.Positive]: { icon: "ArrowCircleUp", tint: color.success },
  [PromotionType.Negative]: { icon: "ArrowCircleDown", tint: color.lighterNegativeValue },
}

/** A zone place as a small pill: "N/A" unless the place is above 0. */
export function PromotionBadge({ position = 0, type, text, style }: PromotionBadgeProps) {
  // A missing or unlisted type ends up with the normal text colour and no icon; the badge is drawn
  // all the same.
  const { icon, tint } = (type && Object.hasOwn(LOOKS, type) ? LOOKS[type] : undefined) ?? { tint: color.text }
  // The default of 0 covers only undefined. The type test also rejects null, and NaN fails the
  // comparison, so both lead to "N/A".
  const known = typeof position === "number" && position > 0
  // Filtering before joining avoids a trailing space when there is no text. With place 3 and
  // "(promotion)" the label is the ordinal of 3, a space and that text; without a valid place the
  // text is dropped too.
  const label = known ? [getNumberWithOrdinal(position), text].filter(Boolean).join(" ") : undefined
  return (
    <ShadowBox type="tiny" style={style} testID={`promotion-badge-${type}`}>
      <View style={styles.pill}>
        {icon && <Icon icon={icon} fill={tint} size={14} />}
        <Text preset="smallSemiBold" style={{ color: tint }} {...(label ? { text: label } : { tx: "common.na" })} />
      </View>
    </ShadowBox>
  )
}

export interface DivisionPromotionBadgesProps {
  isFirst?: boolean
  isLast?: boolean
  promotion?: number
  relegation?: number
  style?: StyleProp<ViewStyle>
}

/** The promotion and relegation places of a division; the top one has no promotion, the bottom no relegation. */
export function DivisionPromotionBadges({
  isFirst = false,
  isLast = false,
  promotion,
  relegation,
  style,
}: DivisionPromotionBadgesProps) {
  // A division that is both first and last gets an empty row. A place left undefined still gets
  // its badge, reading "N/A".
  return (
    <View style={[styles.row, style]}>
      {!isFirst && <PromotionBadge position={promotion} type={PromotionType.Positive} style={styles.badge} />}
      {!isLast && <PromotionBadge position={relegation} type={PromotionType.Negative} style={styles.badge} />}
    </View>
  )
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: "row",
    alignItems: "center",
    gap: spacing[1],
    borderRadius: spacing[3],
    backgroundColor: color.backgroundDark,
    paddingHorizontal: spacing[2],
    paddingVertical: 2,
  },
  row: { flexDirection: "row", alignItems: "center", flexWrap: "wrap" },
  badge: { margin: spacing[1] },
})
