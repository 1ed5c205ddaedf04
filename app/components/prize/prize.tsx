/*
 * Shows the diamond prize of one podium place as a pill with an icon and a formatted number. The
 * amount comes from the division rules by the division's simple ID, while both colours come from
 * the division object itself and are converted to hex text for the styles.
 */
import React from "react"
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native"

import { Icon } from "app/components/icon"
import { NumberFormat } from "app/components/number-format"
import { getDivisionPrizes } from "app/constants/division-rules"
import type { DivisionColors } from "app/models/division-store/division"
import { color, spacing } from "app/theme"

export interface PrizeProps {
  division: { simpleId: string; color: DivisionColors }
  position: 1 | 2 | 3
  style?: StyleProp<ViewStyle>
}

/** The diamonds a podium place wins in a division, on the division's colour. */
export function Prize({ division, position, style }: PrizeProps) {
  // Either step may come up empty, a division without prizes or a place without an entry, and both
  // then show 0 rather than dropping the pill.
  const diamonds = getDivisionPrizes(division.simpleId)?.[position] ?? 0
  return (
    <View style={[styles.pill, { backgroundColor: division.color.bg.toHex() }, style]} testID="prize">
      <Icon icon="Diamond" />
      <NumberFormat value={diamonds} preset="header3SemiBold" textStyle={{ color: division.color.text.toHex() }} />
    </View>
  )
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: spacing[1],
    borderRadius: 100,
    paddingHorizontal: spacing[3],
    paddingVertical: spacing[1],
    shadowColor: color.backgroundDark,
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: 2,
    shadowOpacity: 0.8,
    elevation: 5,
  },
})
