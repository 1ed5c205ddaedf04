import React from "react"
import { StyleSheet, View } from "react-native"

import { Text } from "app/components/text/text"
import { color } from "app/theme"

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: color.backgroundDark },
})

/** Holds a root stack's place until its own screens are registered. */
export function AppTitleScreen() {
  return (
    <View style={styles.screen} testID="app-title-screen">
      <Text preset="header1Bold" tx="app.title" />
    </View>
  )
}
