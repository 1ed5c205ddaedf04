import React, { type ReactNode } from "react"
import { Modal, Pressable, StyleSheet, View } from "react-native"

import { Text } from "app/components/text"
import { color, spacing } from "app/theme"

export interface PickerSheetProps {
  visible: boolean
  /** A press beside the sheet, or the system's back gesture. */
  onClose: () => void
  onDone: () => void
  onShow?: () => void
  /** Shown at the bar's start when given. */
  title?: string
  /** Names the backdrop "<testID>-backdrop" and the "Done" button "<testID>-done". */
  testID: string
  /** The platform's wheel. */
  children: ReactNode
}

/** A wheel picker's sheet: it slides in from below under a bar with an optional title and "Done". */
export function PickerSheet({ visible, onClose, onDone, onShow, title, testID, children }: PickerSheetProps) {
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose} onShow={onShow}>
      <Pressable style={styles.fill} onPress={onClose} testID={`${testID}-backdrop`} />
      <View style={styles.sheet}>
        <View style={styles.bar}>
          {title !== undefined && <Text preset="semiBold" text={title} style={styles.title} />}
          <Pressable onPress={onDone} hitSlop={10} accessibilityRole="button" testID={`${testID}-done`}>
            <Text preset="semiBold" tx="common.done" style={styles.done} />
          </Pressable>
        </View>
        {children}
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: { backgroundColor: color.palette.white },
  bar: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "flex-end",
    padding: spacing[2],
    backgroundColor: color.backgroundLight,
  },
  // Pushes "Done" to the bar's end.
  title: { color: color.textAlt, marginRight: "auto" },
  done: { color: color.primary },
})
