/*
 * Draws the buttons below the deck and passes each press straight to its callback. It holds no
 * state and does not know which card is on top, so the owner of the callbacks decides what a press
 * means. The right-hand button can be replaced by the caller, while the ignore and skip buttons
 * are fixed.
 */
import React, { type ReactNode } from "react"
import { Pressable, StyleSheet, View } from "react-native"

import { Button } from "app/components/button"
import { Icon, IconSize } from "app/components/icon"
import { Text } from "app/components/text"
import { color, spacing } from "app/theme"

export interface PickPlayerFooterProps {
  onIgnore: () => void
  /**
   * Used only by the footer's own trade-in button; content passed in its place must handle its
   * presses itself.
   */
  onTradeIn?: () => void
  onSkip: () => void
  /** Takes the place of the footer's own trade-in button. */
  buyButtonChildren?: ReactNode
  /** Shows the swipe hints above the buttons. */
  isSwipeCard?: boolean
}

/** Ignore and trade-in side by side, with the way out of the set-up's step below them. */
export function PickPlayerFooter({
  onIgnore,
  onTradeIn,
  onSkip,
  buyButtonChildren,
  isSwipeCard = false,
}: PickPlayerFooterProps) {
  // The replacement is chosen with `??`, so only null or undefined brings back the default button;
  // passing `false` leaves the place empty.
  return (
    <View style={styles.footer} testID="pick-player-footer">
      <View style={styles.columns}>
        <View style={styles.column}>
          {isSwipeCard && (
            <View style={styles.hint}>
              <Icon icon="ArrowRight" size={IconSize.Small} stroke={color.text} style={styles.pointLeft} />
              <Text preset="small" tx="common.swipeLeft" />
            </View>
          )}
          <Button preset="secondary" tx="common.ignore" onPress={onIgnore} testID="pick-ignore" />
        </View>
        <View style={styles.column}>
          {isSwipeCard && (
            <View style={styles.hint}>
              <Text preset="small" tx="common.swipeRight" />
              <Icon icon="ArrowRight" size={IconSize.Small} stroke={color.text} />
            </View>
          )}
          {buyButtonChildren ?? <Button preset="primary" tx="common.buy" onPress={onTradeIn} testID="pick-trade-in" />}
        </View>
      </View>
      <Pressable onPress={onSkip} hitSlop={10} style={styles.skip} accessibilityRole="button" testID="pick-skip">
        <Text preset="labelSkip" tx="common.skipStep" />
      </Pressable>
    </View>
  )
}

/**
 * Both columns have flex 1 and stay equally wide whatever their labels. The left hint reuses the
 * right arrow, turned by 180 degrees.
 */
const styles = StyleSheet.create({
  footer: { padding: spacing[3], gap: spacing[3] },
  columns: { flexDirection: "row", gap: spacing[3] },
  column: { flex: 1, gap: spacing[2] },
  hint: { flexDirection: "row", alignItems: "center", justifyContent: "center", gap: spacing[1] },
  pointLeft: { transform: [{ rotate: "180deg" }] },
  skip: { alignSelf: "center" },
})
