/*
 * Centres a spinner on a dark box that takes the full width and height of its parent, with a test
 * id for finding it.
 */
import React from "react"
import { StyleSheet, View } from "react-native"

import { Spinner } from "app/components/spinner"
import { color } from "app/theme"

/** The loading view of web views. */
export function WebviewLoading() {
  return (
    <View style={styles.box} testID="webview-loading">
      <Spinner />
    </View>
  )
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    width: "100%",
    height: "100%",
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: color.backgroundDark,
  },
})
