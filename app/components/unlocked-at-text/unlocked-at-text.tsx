/*
 * Draws a translated line with the level filled in; memo skips a redraw only while the level and
 * the style reference both stay the same.
 */
import React, { memo } from "react"
import { View, type StyleProp, type ViewStyle } from "react-native"

import { Text } from "app/components/text"

export interface UnlockedAtTextProps {
  level: number
  style?: StyleProp<ViewStyle>
}

/** "At level N", the level that unlocks something. */
export const UnlockedAtText = memo(function UnlockedAtText({ level, style }: UnlockedAtTextProps) {
  return (
    <View style={style}>
      <Text tx="common.unlockedAt" txOptions={{ lvl: String(level) }} />
    </View>
  )
})
