/*
 * Dims the whole screen and centres a card on it, with the close button first and the caller's
 * children below. It holds no state: closing is up to the caller's handler, which the button calls
 * and a tap on the dimmed area does not.
 */
import React, { type ReactNode } from "react"
import { Pressable, StyleSheet, View } from "react-native"

import { Icon } from "app/components/icon"
import { ShadowBox } from "app/components/shadow-box"
import { color, spacing } from "app/theme"

/**
 * Extends the touch area by 10 on each side without changing the layout.
 */
const CLOSE_SLOP = 10

/** A card centred on the dimmed screen, with a round close button at its top right. */
export function ModalCard({
  onClose,
  children,
  testID,
}: {
  onClose: () => void
  children: ReactNode
  testID?: string
}) {
  return (
    <View style={styles.backdrop}>
      <ShadowBox style={styles.card} testID={testID}>
        <Pressable
          style={styles.close}
          hitSlop={CLOSE_SLOP}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="close"
          testID="modal-card-close"
        >
          <Icon icon="X" stroke={color.text} />
        </Pressable>
        {children}
      </ShadowBox>
    </View>
  )
}

/**
 * The card centres its children, so the button needs its own alignment to reach the right edge.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: color.transparent50Percent },
  card: {
    width: "80%",
    alignItems: "center",
    gap: spacing[3],
    padding: spacing[4],
    borderRadius: spacing[3],
    backgroundColor: color.backgroundMedium,
  },
  close: {
    alignSelf: "flex-end",
    borderRadius: 100,
    backgroundColor: color.backgroundDark,
    padding: spacing[1],
  },
})
