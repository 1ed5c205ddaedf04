/*
 * Draws a title, or the logo when there is none, between an empty side and a close button. Closing
 * runs the caller's handler if there is one and otherwise goes back.
 */
import React from "react"
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native"

import { Icon, IconSize } from "app/components/icon"
import { Logo } from "app/components/logo"
import { Padded } from "app/components/screen/padded"
import { Text } from "app/components/text"
import { useGoBack } from "app/hooks/behaviour/use-go-back"
import type { TxOptions } from "app/i18n"
import { color, spacing } from "app/theme"

export interface InfoHeaderProps {
  tx?: string
  txOpts?: TxOptions
  /**
   * Wins over `tx` when both are set. An empty string counts as no title, so without a key it
   * brings up the logo.
   */
  title?: string
  /**
   * Replaces going back rather than preceding it, so a caller who still wants to leave the screen
   * must navigate.
   */
  onBack?: () => void
  /**
   * Also shrinks the empty side to zero width, leaving nothing to balance.
   */
  noCloseBtn?: boolean
  style?: StyleProp<ViewStyle>
}

/** The title-and-close row of modal and information screens; without a title it shows the logo. */
export function InfoHeader({ tx, txOpts, title, onBack, noCloseBtn = false, style }: InfoHeaderProps) {
  const goBack = useGoBack()
  return (
    <Padded style={[styles.row, style]}>
      {/* An empty side as wide as the close button keeps the title centred. */}
      <View style={noCloseBtn ? styles.noSide : styles.side} />
      {tx || title ? (
        <Text preset="header2SemiBold" centered text={title} tx={tx} txOptions={txOpts} style={styles.title} />
      ) : (
        <Logo />
      )}
      {!noCloseBtn && (
        <Pressable
          style={[styles.side, styles.close]}
          hitSlop={20}
          onPress={onBack ?? goBack}
          accessibilityRole="button"
          testID="info-header-close"
        >
          <Icon icon="X" size={IconSize.XLarge} stroke={color.text} />
        </Pressable>
      )}
    </Padded>
  )
}

/**
 * The flex values 1, 3 and 1 give the title three fifths of the row's inner width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", paddingVertical: spacing[2] },
  side: { flex: 1 },
  noSide: { width: 0 },
  title: { flex: 3 },
  close: { alignItems: "flex-end" },
})
