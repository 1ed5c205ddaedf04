import React from "react"
import { StyleSheet, View } from "react-native"

import { Screen } from "app/components/screen"
import { Text } from "app/components/text"
import { spacing } from "app/theme"

/** Where a link that fits no screen lands, and a tab whose screens are not there. */
export function NotFoundScreen() {
  return (
    <Screen preset="fixed">
      <View style={styles.body} testID="not-found-screen">
        <Text preset="header1" tx="notFoundScreen.title" centered />
        <Text preset="header4" tx="notFoundScreen.body" centered style={styles.line} />
      </View>
    </Screen>
  )
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: "center", justifyContent: "center", paddingHorizontal: spacing[4] },
  line: { marginTop: spacing[2] },
})
