import React from "react"
import { StyleSheet, type StyleProp, type ViewStyle } from "react-native"
import { WebView } from "react-native-webview"
import type { ShouldStartLoadRequest } from "react-native-webview/lib/WebViewTypes"

import type { MatchVisionSource } from "app/services/match-vision/match-vision-widget"
import { color } from "app/theme"

export interface MatchVisionFrameProps {
  source: MatchVisionSource
  style?: StyleProp<ViewStyle>
}

/**
 * The written page in a web view without a message bridge or injected script. The page stays the
 * top document: it may load its frames and pictures, but never send the web view elsewhere.
 */
export function MatchVisionFrame({ source, style }: MatchVisionFrameProps) {
  const baseUrl = source.headers.referer
  const staysOnPage = ({ url, isTopFrame }: ShouldStartLoadRequest) =>
    isTopFrame === false || url === "about:blank" || url === baseUrl || url === `${baseUrl}/`
  return (
    <WebView
      source={{ html: source.html, baseUrl }}
      style={[styles.page, style]}
      scrollEnabled={false}
      forceDarkOn
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={staysOnPage}
      testID="match-vision-frame"
    />
  )
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: color.transparent } })
