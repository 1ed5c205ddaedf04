import { createElement } from "react"
import { StyleSheet, View } from "react-native"

import type { MatchVisionFrameProps } from "./match-vision-frame"

const frameStyle = { border: 0, width: "100%", height: "100%", background: "transparent", colorScheme: "dark" }

/**
 * In the browser the page is a frame's document that may run scripts but has no origin of its own,
 * so nothing in it can reach the app's storage or its window.
 */
export function MatchVisionFrame({ source, style }: MatchVisionFrameProps) {
  return (
    <View style={[styles.page, style]} testID="match-vision-frame">
      {createElement("iframe", {
        srcDoc: source.html,
        sandbox: "allow-scripts",
        referrerPolicy: "no-referrer",
        scrolling: "no",
        title: "MatchVision",
        style: frameStyle,
      })}
    </View>
  )
}

const styles = StyleSheet.create({ page: { flex: 1 } })
