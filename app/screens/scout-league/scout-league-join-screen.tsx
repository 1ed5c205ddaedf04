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
      <View style={styles.top}>
        <Header headerTx="scoutLeagueJoinScreen.title" headerPreset="header7" rightIcon="X" onRightPress={goBack} />
      </View>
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
  // the sheet has no frame of its own: the heading and its close keep off the edges like the form below
  top: { paddingHorizontal: spacing[3], paddingTop: spacing[3] },
  body: { padding: spacing[3], gap: spacing[5] },
  divider: { flexDirection: "row", alignItems: "center" },
  line: { flex: 1, height: 1, backgroundColor: color.line },
  or: { paddingHorizontal: spacing[3] },
})
