/*
 * Lets a member leave a league. The screen looks the league up by the route's id and hands it to
 * the display, which calls the server and then drops the league from the store. Both parts observe
 * the store, so that removal also empties the screen. A failed call keeps the league and shows an
 * error under the button.
 */
import { observer } from "mobx-react-lite"
import React, { useState } from "react"
import { Image, StyleSheet, View } from "react-native"

import { Button } from "app/components/button"
import { Header } from "app/components/header"
import { Screen } from "app/components/screen"
import { Text } from "app/components/text"
import { useLeaguePicture } from "app/hooks/use-league-picture"
import { useScoutLeagueParams } from "app/hooks/use-route-ids"
import { useStores } from "app/models/root-store/root-store-context"
import type { ScoutLeague } from "app/models/scout-league-store/scout-league"
import { goBack } from "app/navigators/navigation-utilities"
import { scoutLeagueLeave } from "app/services/functions/callables"
import { color, spacing } from "app/theme"

import { openLeaderboard } from "./league-routes"
import { LEAGUE_PLACEHOLDER } from "./scout-league-image"

/**
 * Keeps the card tall enough to show the picture even when the league has no description.
 */
const CARD_MIN_HEIGHT = 400

/** The league's card with its picture behind, and the button that takes the scout out of it. */
export const ScoutLeagueLeaveDisplay = observer(function ScoutLeagueLeaveDisplay({ league }: { league: ScoutLeague }) {
  const { scoutLeagueStore } = useStores()
  const [leaving, setLeaving] = useState(false)
  const [errorTx, setErrorTx] = useState("")
  // While this gives no address, the card shows the placeholder picture.
  const uri = useLeaguePicture(league.image)

  const leave = async () => {
    setLeaving(true)
    try {
      // The server goes first: if it refuses, the lines below are skipped and the store still
      // holds the league. Removing it locally beforehand would hide a league the scout still
      // belongs to.
      await scoutLeagueLeave({ id: league.id })
      scoutLeagueStore.remove(league.id)
      // Moves on to the leaderboard because this screen draws nothing once its league has left the
      // store.
      openLeaderboard()
    } catch {
      setErrorTx("scoutLeagueLeaveScreen.errors.failed")
    } finally {
      // Runs after success and failure alike, so the button can be pressed again after an error.
      setLeaving(false)
    }
  }

  return (
    <View
      style={[styles.card, { backgroundColor: league.colors.primary?.toRgbString() ?? color.backgroundMedium }]}
      testID="leave-card"
    >
      <Image source={uri ? { uri } : LEAGUE_PLACEHOLDER} resizeMode="cover" style={styles.picture} />
      <Text preset="header2" tx="scoutLeagueLeaveScreen.leave" txOptions={{ name: league.name }} centered />
      {!!league.description && <Text text={league.description} centered />}
      <Button
        tx="scoutLeagueLeaveScreen.action"
        preset="primary"
        loading={leaving}
        onPress={() => void leave()}
        testID="leave-action"
      />
      {errorTx !== "" && <Text preset="negative" tx={errorTx} testID="leave-error" />}
    </View>
  )
})

/** A member leaves a league; a league the store does not hold draws nothing. */
export const ScoutLeagueLeaveScreen = observer(function ScoutLeagueLeaveScreen() {
  const { leagueId = "" } = useScoutLeagueParams()
  // Read inside an observer, so the screen draws again when the league is added or removed.
  const league = useStores().scoutLeagueStore.get(leagueId)
  if (!league) return null
  return (
    <Screen preset="fixed" backgroundColor={color.backgroundMedium}>
      <Header
        headerTx="scoutLeagueLeaveScreen.title"
        headerTxOpts={{ name: league.name }}
        rightIcon="X"
        onRightPress={goBack}
      />
      <View style={styles.body}>
        <ScoutLeagueLeaveDisplay league={league} />
      </View>
    </Screen>
  )
})

/**
 * The picture is taken out of the layout and stretched over the card, so it adds no height. Being
 * the first child, it lies behind the text and button, and at half opacity it lets the league's
 * colour through.
 */
const styles = StyleSheet.create({
  body: { padding: spacing[3] },
  card: {
    minHeight: CARD_MIN_HEIGHT,
    borderRadius: spacing[2],
    overflow: "hidden",
    padding: spacing[4],
    gap: spacing[4],
    justifyContent: "center",
  },
  picture: { position: "absolute", top: 0, left: 0, width: "100%", height: "100%", opacity: 0.5 },
})
