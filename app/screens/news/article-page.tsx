/*
 * Measures the space it is given and, once that size and an acceptable address are both known,
 * opens the article's page in a web view of exactly that size.
 */
import React, { useState } from "react"
import { StyleSheet, View, type LayoutChangeEvent } from "react-native"

import { SpinnerWebview } from "app/components/spinner"
import { PageWebView } from "app/screens/information/page-web-view"
import { color } from "app/theme"

import { webAddress } from "./article-parts"

interface Size {
  width: number
  height: number
}

/** The article's web page filling the space below the header; blank without an http(s) address. */
export function ArticlePage({ uri }: { uri?: string }) {
  // Undefined until the first layout event, which keeps the web view from being created without a
  // size; later layout events resize it.
  const [size, setSize] = useState<Size>()
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height })
  // Never an empty string, which matters below: a bare string rendered inside a View is an error
  // in React Native.
  const address = webAddress(uri)
  return (
    <View style={styles.page} onLayout={onLayout} testID="article-page">
      {address && size && (
        <PageWebView uri={address} width={size.width} height={size.height} loading={<SpinnerWebview />} />
      )}
    </View>
  )
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: color.backgroundDark } })
