import React, { useState, type ReactElement } from "react"
import { StyleSheet, TouchableWithoutFeedback, View } from "react-native"
import { WebView } from "react-native-webview"

import { color } from "app/theme"

import { PageUnavailable } from "./page-unavailable"

export interface PageWebViewProps {
  uri: string
  width: number
  height: number
  /** Drawn over the page until it has loaded. */
  loading: ReactElement
}

/** A web page in a transparent web view that scrolls inside the screen and can play video full screen. */
export function PageWebView({ uri, width, height, loading }: PageWebViewProps) {
  const [attempt, setAttempt] = useState(0)
  const [loaded, setLoaded] = useState(false)
  const [failed, setFailed] = useState(false)
  const retry = () => {
    setFailed(false)
    setLoaded(false)
    setAttempt((count) => count + 1)
  }
  return (
    <TouchableWithoutFeedback>
      <View style={{ width, height }} testID="pageWebView">
        {failed ? (
          <PageUnavailable onRetry={retry} />
        ) : (
          <>
            <WebView
              key={attempt}
              source={{ uri }}
              style={styles.page}
              onLoadEnd={() => setLoaded(true)}
              // An unreachable site, or an answer that is an error page, shows the app's own state.
              onError={() => setFailed(true)}
              onHttpError={() => setFailed(true)}
              allowsFullscreenVideo
              scrollEnabled
              nestedScrollEnabled
            />
            {!loaded && loading}
          </>
        )}
      </View>
    </TouchableWithoutFeedback>
  )
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: color.transparent } })
