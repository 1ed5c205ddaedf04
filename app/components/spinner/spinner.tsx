/*
 * Wraps the platform's activity indicator in a centring view and offers two ready-made placements
 * of it. Both go through the same component, so a change to the default colour or the centring
 * reaches them too.
 */
import React, { memo } from "react"
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type ActivityIndicatorProps,
  type StyleProp,
  type ViewStyle,
} from "react-native"

import { color, spacing } from "app/theme"

export interface SpinnerProps extends ActivityIndicatorProps {
  padded?: boolean
  containerStyle?: StyleProp<ViewStyle>
}

const styles = StyleSheet.create({
  container: { alignItems: "center", justifyContent: "center" },
  padded: { padding: spacing[2] },
  overlay: { flex: 1, flexGrow: 1, backgroundColor: color.backgroundDark },
  webview: { position: "absolute", top: "50%", left: "50%" },
})

/** The one waiting indicator, centred in its place. */
export const Spinner = memo(function Spinner({ padded = false, containerStyle, ...indicator }: SpinnerProps) {
  // The remaining props are spread after the default colour, so a colour from the caller replaces
  // it. The container style is last in its list and wins over the padding in the same way.
  return (
    <View style={[styles.container, padded && styles.padded, containerStyle]}>
      <ActivityIndicator color={color.secondary} {...indicator} />
    </View>
  )
})

/** A spinner filling the available area on the dark background. */
export const SpinnerOverlay = memo(function SpinnerOverlay() {
  return <Spinner containerStyle={styles.overlay} />
})

/** The loading view of web views. */
export const SpinnerWebview = memo(function SpinnerWebview() {
  return (
    <View style={styles.webview}>
      <Spinner />
    </View>
  )
})
