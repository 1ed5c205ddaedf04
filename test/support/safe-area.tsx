import React, { type ReactElement } from "react"
import { SafeAreaProvider } from "react-native-safe-area-context"

export const testInsets = { top: 47, bottom: 34, left: 0, right: 0 }

/** Wraps a widget in a safe-area provider with a phone's insets, as the app root does. */
export function withInsets(ui: ReactElement) {
  return (
    <SafeAreaProvider initialMetrics={{ insets: testInsets, frame: { x: 0, y: 0, width: 390, height: 844 } }}>
      {ui}
    </SafeAreaProvider>
  )
}
