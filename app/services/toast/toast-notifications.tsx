/*
 * Draws the app's toasts: small renderers take the parameters the toast library passes for one
 * toast and hand them to a shared frame, adding their own icon, line limits and look. The frame
 * shows the title and body that are present and sends a press to the toast's own handler. Its
 * close button goes through toastHide, unless a kind leaves the button out. No state is kept here,
 * so what is drawn follows from the parameters alone, including whether the toast is visible.
 */
import React, { type ReactNode } from "react"
import { StyleSheet, TouchableOpacity, View, type TextStyle, type ViewStyle } from "react-native"
import type { ToastConfigParams } from "react-native-toast-message"

import { Icon } from "app/components/icon/icon"
import { IconSize } from "app/components/icon/icon-size"
import { Text } from "app/components/text/text"
import { color, spacing } from "app/theme"

import { toastHide } from "./toast"

// Where a kind leaves the number of lines to the toast host, the host shows one.
const HOST_LINES = 1

/**
 * The kinds' frame styles are laid over `frame`, so they hold only what differs: subscribeFrame's
 * width of 165 replaces the 90%, while the padding, radius and shadow stay.
 */
const styles = StyleSheet.create({
  frame: {
    flexDirection: "row",
    alignItems: "center",
    width: "90%",
    borderRadius: 6,
    padding: spacing[3],
    backgroundColor: color.backgroundLight,
    shadowColor: color.shadow,
    shadowOffset: { width: 3, height: 3 },
    shadowOpacity: 0.6,
    shadowRadius: 5,
    elevation: 5,
  },
  tipFrame: { borderWidth: 2, borderColor: color.secondary },
  subscribeFrame: { width: 165, backgroundColor: color.backgroundMedium, borderWidth: 1, borderColor: color.live },
  leading: { marginRight: spacing[2] },
  texts: { flex: 1 },
  title: { color: color.textAlt, textTransform: "capitalize" },
  body: { color: color.textAlt },
  subscribeTitle: { color: color.text },
  close: { marginLeft: spacing[2] },
})

/**
 * Only `params` is required; ToastFrame sets the defaults, so a kind names just what sets it apart
 * from the plain, closable toast.
 */
interface FrameProps {
  params: ToastConfigParams<unknown>
  leading?: ReactNode
  titleLines?: number
  bodyLines?: number
  style?: ViewStyle
  titlePreset?: string
  titleStyle?: TextStyle
  closable?: boolean
}

/**
 * A given titleStyle replaces styles.title instead of adding to it, so subscribe titles lose the
 * capitalised words as well as the colour.
 */
function ToastFrame({ params, leading, titleLines = HOST_LINES, bodyLines = HOST_LINES, ...look }: FrameProps) {
  const { style, titlePreset = "header3SemiBold", titleStyle = styles.title, closable = true } = look
  const { text1, text2, onPress } = params
  // A hidden toast stays drawn out of sight: neither it nor its close may take a press or the focus.
  const hidden = params.isVisible === false
  // The close button lies inside the outer touchable, and the innermost one takes the press, so
  // closing does not also run the toast's onPress. `!!` turns an empty text into false, since
  // React Native allows strings only inside a Text.
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={hidden ? undefined : onPress}
      disabled={hidden}
      style={[styles.frame, style]}
      testID="toast"
    >
      {leading && <View style={styles.leading}>{leading}</View>}
      <View style={styles.texts}>
        {!!text1 && <Text preset={titlePreset} text={text1} numberOfLines={titleLines} style={titleStyle} />}
        {!!text2 && <Text preset="default" text={text2} numberOfLines={bodyLines} style={styles.body} />}
      </View>
      {closable && (
        <TouchableOpacity
          onPress={hidden ? undefined : toastHide}
          disabled={hidden}
          style={styles.close}
          accessibilityLabel="close"
          testID="toast-close"
        >
          <Icon icon="X" size={IconSize.Large} stroke={color.textAlt} />
        </TouchableOpacity>
      )}
    </TouchableOpacity>
  )
}

type Renderer = (params: ToastConfigParams<unknown>) => ReactNode

export const SuccessNotification: Renderer = (params) => <ToastFrame params={params} bodyLines={3} />

// Success and error toasts look alike; only their kind differs.
export const ErrorNotification: Renderer = SuccessNotification

export const InfoNotification: Renderer = (params) => (
  <ToastFrame
    params={params}
    titleLines={2}
    bodyLines={5}
    leading={<Icon icon="InformationCircleFill" size={IconSize.XLarge} fill={color.information} />}
  />
)

export const TipNotification: Renderer = (params) => (
  <ToastFrame
    params={params}
    titleLines={2}
    bodyLines={3}
    style={styles.tipFrame}
    leading={<Icon icon="AcademicHat" size={IconSize.XLarge} stroke={color.textAlt} />}
  />
)

/**
 * Without a close button this toast relies on hiding by itself, which toastSubscribe asks for
 * unless its options say otherwise.
 */
export const SubscribeNotification: Renderer = (params) => (
  <ToastFrame
    params={params}
    style={styles.subscribeFrame}
    titlePreset="default"
    titleStyle={styles.subscribeTitle}
    closable={false}
    leading={<Icon icon="Bell" fill={color.subscribeIcon} stroke={color.subscribeIconBorder} />}
  />
)
