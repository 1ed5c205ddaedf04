import React, { type ReactNode } from "react"
import { StyleSheet, View } from "react-native"

import { ToastHost } from "app/services/toast/toast-host"

/** A modal screen with a toast host of its own, so that toasts raised while it is open show above it. */
export function WithToastHost({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.full}>
      {children}
      <ToastHost />
    </View>
  )
}

const styles = StyleSheet.create({ full: { flex: 1 } })
