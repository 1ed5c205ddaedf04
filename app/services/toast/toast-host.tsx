import React from "react"
import { StyleSheet, View } from "react-native"
import Toast from "react-native-toast-message"

import { toastConfig } from "./toast-config"

/**
 * The host of the toasts, in a layer over its parent that clips: a hidden toast rests just below the
 * bottom edge, and unclipped it would make the page taller than the window.
 */
export function ToastHost() {
  return (
    <View style={styles.layer}>
      <Toast config={toastConfig} position="bottom" />
    </View>
  )
}

const styles = StyleSheet.create({
  layer: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0, overflow: "hidden", pointerEvents: "box-none" },
})
