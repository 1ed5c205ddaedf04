/*
 * Lays out the Compete tab as two blocks: the official divisions, and the friends leagues when the
 * remote switch is on. The second block depends on how many leagues the scout has joined: with at
 * least one it ends in the card for joining another, with none it shows the empty state instead.
 * Everything waits for the scout, so the blocks below can read the scout's data without a check.
 */
import { observer } from "mobx-react-lite"
import React from "react"
import { StyleSheet, View } from "react-native"

import { DivisionSummarys } from "app/components/division-summarys"
import { OnboardingElementView } from "app/components/onboarding-element-view"
import { ScoutLeagueEmpty } from "app/components/scout-league-empty"
import { ScoutLeagueSummarys } from "app/components/scout-league-summarys"
import { Screen } from "app/components/screen"
import { Spinner } from "app/components/spinner"
import { Text } from "app/components/text"
import { OnboardingElement, OnboardingScreen } from "app/constants/onboarding"
import { Nav } from "app/constants/routes"
import { useGameCtx } from "app/context/game-context"
import { useRemoteConfigCtx } from "app/context/remote-config-context"
import { useLoadMe } from "app/hooks/use-load-me"
import { useOnboarding } from "app/hooks/use-onboarding"
import { useScoutRank } from "app/hooks/use-scout-rank"
import { navigate } from "app/navigators/navigation-utilities"
import { spacing } from "app/theme"
import { windowHeight } from "app/utils/window"

import { ScoutLeagueActions } from "./scout-league-actions"
import { ScoutLeagueTitleHeader } from "./scout-league-title-header"

// The join-or-create card rests at the foot of the screen: the content is at least this much shorter than the window.
const CHROME_HEIGHT = 190

/**
 * Names the outer route and the screen within it, because the join screen is nested inside the App
 * navigator. It needs nothing from the component, so one function serves all renders.
 */
const openJoin = () => navigate(Nav.App, { screen: Nav.ScoutLeagueJoin })

/** The Compete tab: the official divisions of the round and the scout's friends leagues. */
export const LeaderboardScreen = observer(function LeaderboardScreen() {
  const [{ scout }] = useLoadMe()
  const { round } = useGameCtx()
  // Compared with true itself, so a flag that is missing or holds another value keeps the friends
  // leagues hidden.
  const leaguesOn = useRemoteConfigCtx().state.featureScoutLeagues === true
  // Called for its effect alone, as the returned rank is not used here. Like the hook after it, it
  // has to stay above the early return, so it also runs before the scout is known.
  useScoutRank(scout?.id ?? "", round)
  useOnboarding(OnboardingScreen.Divisions)
  if (!scout) return <Spinner padded testID="leaderboard-loading" />
  return (
    <Screen preset="scroll">
      <View style={[styles.content, { minHeight: windowHeight() - CHROME_HEIGHT }]} testID="leaderboard-screen">
        <OnboardingElementView id={OnboardingElement.Division}>
          <View style={styles.block}>
            <Text preset="header3SemiBold" tx="leaderboardScreen.officialLeagues" />
            <DivisionSummarys />
          </View>
        </OnboardingElementView>
        {leaguesOn && (
          <View style={styles.block} testID="friends-leagues">
            <ScoutLeagueTitleHeader />
            <ScoutLeagueSummarys round={round} />
            {scout.scoutLeaguesSize > 0 ? <ScoutLeagueActions onActionPress={openJoin} /> : <ScoutLeagueEmpty />}
          </View>
        )}
      </View>
    </Screen>
  )
})

/**
 * space-between works with the minimum height set above: in a window 800 points high the content
 * is at least 610, and spare room goes between the blocks, which pushes the last one down. Taller
 * content simply scrolls.
 */
const styles = StyleSheet.create({
  content: { padding: spacing[3], gap: spacing[4], justifyContent: "space-between" },
  block: { gap: spacing[2] },
})
