import React, { createElement, useState } from "react"
import { View } from "react-native"

import type { PageWebViewProps } from "./page-web-view"

const frameStyle = { border: 0, width: "100%", height: "100%", background: "transparent" }

/** In the browser the page sits in a frame of its own. */
export function PageWebView({ uri, width, height, loading }: PageWebViewProps) {
  const [loaded, setLoaded] = useState(false)
  return (
    <View style={{ width, height }} testID="pageWebView">
      {createElement("iframe", {
        src: uri,
        style: frameStyle,
        allow: "fullscreen; autoplay",
        allowFullScreen: true,
        referrerPolicy: "no-referrer",
        onLoad: () => setLoaded(true),
      })}
      {!loaded && loading}
    </View>
  )
}
