/*
 * Lays out a row of three cells: a left button, a title and a right button. The props decide which
 * buttons exist and what they show, and the left one falls back to going back when the caller
 * gives no handler.
 */
import React, { type ReactNode } from "react"
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native"

import { Icon, IconSize } from "app/components/icon"
import { Text } from "app/components/text"
import { useGoBack } from "app/hooks/behaviour/use-go-back"
import type { TxOptions } from "app/i18n"

export interface HeaderProps {
  /**
   * Takes precedence on the left: the press goes back even if `onLeftPress` is given, and the icon
   * is the chevron unless `leftContent` replaces it.
   */
  hasBackButton?: boolean
  leftIcon?: string
  leftContent?: ReactNode
  onLeftPress?: () => void
  headerTx?: string
  headerTxOpts?: TxOptions
  headerText?: string
  headerPreset?: string
  /**
   * Drawn in place of the title, so the header text, key and preset then have no effect.
   */
  children?: ReactNode
  rightIcon?: string
  rightContent?: ReactNode
  onRightPress?: () => void
  /**
   * Goes to the row and also to both side buttons, so padding given here is applied at each level.
   */
  style?: StyleProp<ViewStyle>
}

/** A screen's title row with a back or action button on either side. */
export function Header({
  hasBackButton = false,
  leftIcon,
  leftContent,
  onLeftPress,
  headerTx,
  headerTxOpts,
  headerText,
  headerPreset = "header2SemiBold",
  children,
  rightIcon,
  rightContent,
  onRightPress,
  style,
}: HeaderProps) {
  const goBack = useGoBack()
  // A handler alone draws no button; it takes an icon, some content or, on the left, the back
  // flag.
  const hasLeft = hasBackButton || leftIcon !== undefined || leftContent !== undefined
  const hasRight = rightIcon !== undefined || rightContent !== undefined

  return (
    <View style={[styles.row, style]}>
      <View style={[styles.cell, styles.left]}>
        {hasLeft && (
          <Pressable
            style={style}
            hitSlop={15}
            onPress={hasBackButton ? goBack : (onLeftPress ?? goBack)}
            accessibilityRole="button"
            testID="header-left"
          >
            {leftContent ?? <Icon icon={hasBackButton ? "ChevronLeft" : leftIcon} size={IconSize.Large} />}
          </Pressable>
        )}
      </View>
      <View style={[styles.cell, styles.middle]}>
        {children ?? <Text preset={headerPreset} text={headerText} tx={headerTx} txOptions={headerTxOpts} />}
      </View>
      <View style={[styles.cell, styles.right]}>
        {hasRight && (
          <Pressable style={style} hitSlop={15} onPress={onRightPress} accessibilityRole="button" testID="header-right">
            {rightContent ?? <Icon icon={rightIcon} size={IconSize.Large} />}
          </Pressable>
        )}
      </View>
    </View>
  )
}

/**
 * The cells take 25, 50 and 25 percent and are drawn even when empty, which keeps the title
 * centred with one button or none.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
  cell: { flexDirection: "row", alignItems: "center" },
  left: { width: "25%", justifyContent: "flex-start" },
  middle: { width: "50%", justifyContent: "center" },
  right: { width: "25%", justifyContent: "flex-end" },
})
