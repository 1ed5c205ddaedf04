/*
 * Draws a pressable box that writes its value to the clipboard and swaps its prompt for a while
 * afterwards. A press awaits the clipboard, and only a successful write raises the notice held by
 * the hook. That one flag then picks the prompt's wording, its text colour and the icon's stroke,
 * so the three change together.
 */
import * as Clipboard from "expo-clipboard"
import React, { memo, type ReactNode } from "react"
import { Pressable, StyleSheet, View } from "react-native"

import { Icon, IconSize } from "app/components/icon"
import { Text } from "app/components/text"
import { useCopiedNotice } from "app/hooks/behaviour/use-copied-notice"
import { color, spacing } from "app/theme"

export interface CopyMeProps {
  value: string
  children?: ReactNode
}

/** A box that copies `value` to the clipboard and says so for two seconds. */
export const CopyMe = memo(function CopyMe({ value, children }: CopyMeProps) {
  const [copied, showCopied] = useCopiedNotice()

  // Reads `value` from the drawing that was pressed, so a value changed during the write does not
  // alter what is copied.
  const copy = async () => {
    // Say "Copied" only once the clipboard really holds the text.
    const written = await Clipboard.setStringAsync(value).catch(() => false)
    // A write that resolves to false and one that rejects end alike: the prompt stays as it was.
    if (written) showCopied()
  }

  return (
    <Pressable style={styles.box} onPress={copy} accessibilityRole="button">
      {children}
      <View style={styles.prompt}>
        <Text
          preset="labelSemiBold"
          tx={copied ? "common.copied" : "common.copyMe"}
          style={copied ? styles.copied : undefined}
        />
        <Icon
          icon="ClipboardCopy"
          size={IconSize.Small}
          strokeWidth={2}
          stroke={copied ? color.positiveValue : color.text}
        />
      </View>
    </Pressable>
  )
})

const styles = StyleSheet.create({
  box: {
    alignItems: "center",
    justifyContent: "space-between",
    backgroundColor: color.backgroundDark,
    borderRadius: spacing[2],
    padding: spacing[2],
  },
  prompt: { flexDirection: "row", alignItems: "center", justifyContent: "center", gap: spacing[1] },
  copied: { color: color.positiveValue },
})
