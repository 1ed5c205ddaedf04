import React from "react"
import { StyleSheet, View } from "react-native"

import { Header } from "app/components/header"
import { Screen } from "app/components/screen"
import { Text } from "app/components/text"
import { goBack } from "app/navigators/navigation-utilities"
import { color, spacing } from "app/theme"

import { ScoutLeagueCreateForm } from "./scout-league-create-form"
import { ScoutLeagueJoinForm } from "./scout-league-join-form"

/** Join a league by its token, or create one. */
export function ScoutLeagueJoinScreen() {
  return (
    <Screen preset="scroll" backgroundColor={color.backgroundDark}>
      <Header headerTx="scoutLeagueJoinScreen.title" headerPreset="header7" rightIcon="X" onRightPress={goBack} />
      <View style={styles.body} testID="join-screen">
        <ScoutLeagueJoinForm />
        <View style={styles.divider}>
          <View style={styles.line} />
          <Text tx="scoutLeagueJoinScreen.or" style={styles.or} />
          <View style={styles.line} />
        </View>
        <ScoutLeagueCreateForm />
      </View>
    </Screen>
  )
}

const styles = StyleSheet.create({
  body: { padding: spacing[3], gap: spacing[5] },
  divider: { flexDirection: "row", alignItems: "center" },
  line: { flex: 1, height: 1, backgroundColor: color.line },
  or: { paddingHorizontal: spacing[3] },
})
