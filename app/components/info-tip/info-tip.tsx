/*
 * Wraps any children in a pressable that can carry an information icon beside them. The user's
 * setting in the store decides both whether the icon is drawn and whether a press sends the two
 * texts to the toast service. As an observer the wrapper redraws when that setting changes.
 */
import { observer } from "mobx-react-lite"
import React, { type ReactNode } from "react"
import { Pressable, StyleSheet, type ViewStyle } from "react-native"

import { Icon, IconSize } from "app/components/icon"
import { useStores } from "app/models/root-store/root-store-context"
import { toastNotify } from "app/services/toast/toast"
import { color, spacing } from "app/theme"

const TIP_HIT_SLOP = 20

export type InfoTipPosition = "left" | "right" | "top" | "bottom"

export interface InfoTipProps {
  titleTx: string
  descriptionTx: string
  /** Where the icon stands beside the children; anything else counts as "right". */
  position?: InfoTipPosition | string
  children?: ReactNode
}

/**
 * The icon is drawn before the children, so the plain directions put it left or above, and the
 * reversed ones put it right or below.
 */
const LAYOUTS: Record<InfoTipPosition, ViewStyle> = {
  left: { flexDirection: "row" },
  right: { flexDirection: "row-reverse" },
  top: { flexDirection: "column" },
  bottom: { flexDirection: "column-reverse" },
}

/**
 * The own-key check keeps inherited names such as "constructor" from being taken for a layout;
 * those and a missing position fall back to "right".
 */
const layoutOf = (position?: string) =>
  Object.hasOwn(LAYOUTS, position ?? "") ? LAYOUTS[position as InfoTipPosition] : LAYOUTS.right

/** Wraps a widget with an information icon while the user has tips on; a press explains it in a toast. */
export const InfoTip = observer(function InfoTip({ titleTx, descriptionTx, position, children }: InfoTipProps) {
  // With nobody signed in the chain gives undefined, which the comparison turns into false, so
  // tips count as off.
  const tipsEnabled = useStores().appStore.user?.tipsEnabled === true
  const explain = () => {
    // The pressable stays in place with tips off, so the handler itself has to ignore the press.
    if (!tipsEnabled) return
    toastNotify({ text1: titleTx, text2: descriptionTx, autoHide: false, position: "bottom" })
  }
  return (
    <Pressable
      hitSlop={TIP_HIT_SLOP}
      onPress={explain}
      style={[styles.tip, layoutOf(position)]}
      accessibilityRole={tipsEnabled ? "button" : undefined}
      testID="info-tip"
    >
      {tipsEnabled && (
        <Icon icon="InformationCircleFill" size={IconSize.Small} fill={color.information} testID="info-tip-icon" />
      )}
      {children}
    </Pressable>
  )
})

const styles = StyleSheet.create({
  tip: { alignItems: "center", gap: spacing[1] },
})
