import React, { useState, type ReactElement } from "react"
import { StyleSheet, TouchableWithoutFeedback, View } from "react-native"
import { WebView } from "react-native-webview"

import { color } from "app/theme"

export interface PageWebViewProps {
  uri: string
  width: number
  height: number
  /** Drawn over the page until it has loaded. */
  loading: ReactElement
}

/** A web page in a transparent web view that scrolls inside the screen and can play video full screen. */
export function PageWebView({ uri, width, height, loading }: PageWebViewProps) {
  const [loaded, setLoaded] = useState(false)
  return (
    <TouchableWithoutFeedback>
      <View style={{ width, height }} testID="pageWebView">
        <WebView
          source={{ uri }}
          style={styles.page}
          onLoadEnd={() => setLoaded(true)}
          allowsFullscreenVideo
          scrollEnabled
          nestedScrollEnabled
        />
        {!loaded && loading}
      </View>
    </TouchableWithoutFeedback>
  )
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: color.transparent } })
