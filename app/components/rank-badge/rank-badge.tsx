import React from "react"
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native"

import { IconSize, Trophy } from "app/components/icon"
import type { SvgIconProps } from "app/components/icon/svg-icon"

export enum RankPositions {
  GOLD = "gold",
  SILVER = "silver",
  BRONZE = "bronze",
  STANDARD = "standard",
  SPOON = "spoon",
}

export interface RankBadgeProps extends Omit<SvgIconProps, "style"> {
  type?: RankPositions | string
  style?: StyleProp<ViewStyle>
}

/** A medal place's trophy in a square box; the places without a metal draw an empty cup. */
export function RankBadge({ type, style, ...trophy }: RankBadgeProps) {
  return (
    <View style={[styles.box, style]} testID={`rank-badge-${type}`}>
      <Trophy type={type} {...trophy} />
    </View>
  )
}

const styles = StyleSheet.create({
  box: { width: IconSize.Med, height: IconSize.Med, alignItems: "center", justifyContent: "center" },
})
