/*
 * Lays out the row that the league and kit unlocks share; those supply the icon, the wording and
 * the press handler, while this code owns the look.
 */
import React from "react"
import { Pressable, StyleSheet, View } from "react-native"

import { Icon, IconSize } from "app/components/icon"
import { Text } from "app/components/text"
import { color, spacing } from "app/theme"

interface UnlockRowProps {
  icon: string
  /**
   * Both texts are translation keys, not literal wording.
   */
  titleTx: string
  descriptionTx: string
  onPress: () => void
  testID: string
}

/** A pressable unlock: the drawing in the left 30 %, the title and description in the rest. */
export function UnlockRow({ icon, titleTx, descriptionTx, onPress, testID }: UnlockRowProps) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={styles.drawing}>
        <Icon icon={icon} size={IconSize.Silly} />
      </View>
      <View style={styles.texts}>
        <Text preset="header5" tx={titleTx} />
        <Text tx={descriptionTx} />
      </View>
    </Pressable>
  )
}

/**
 * The two column widths add up to 100 % of the space inside the padding, so a horizontal gap
 * between them would overflow the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: color.backgroundMid2,
    borderRadius: spacing[3],
    padding: spacing[2],
  },
  drawing: { width: "30%", alignItems: "center" },
  texts: { width: "70%", gap: spacing[1] },
})
