/*
 * Fills the space its parent gives it with the dark background and centres a large spinner, taking
 * no props and holding no state.
 */
import React from "react"
import { ActivityIndicator, StyleSheet, View } from "react-native"

import { color } from "app/theme"

const INDICATOR_COLOUR = "#6646ee"

/** A full-area stand-in while a page loads. */
export function Loading() {
  return (
    <View style={styles.box}>
      <ActivityIndicator size="large" color={INDICATOR_COLOUR} />
    </View>
  )
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: color.backgroundDark },
})
