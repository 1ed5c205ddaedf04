/*
 * Draws a league once its record and the selected round are both found in the stores. The ids come
 * from the route, and a subscription keyed by the league id runs from the first render, before
 * anything is found. The selected round and the last-updated time are held here: the header
 * changes the round, and the table receives it along with the time and its setter.
 */
import { observer } from "mobx-react-lite"
import React, { useState } from "react"
import { StyleSheet } from "react-native"

import { Screen } from "app/components/screen"
import { Spinner } from "app/components/spinner"
import { useScoutLeagueParams } from "app/hooks/use-route-ids"
import { useRouteRound } from "app/hooks/use-route-round"
import { useSubscribeToScoutLeague } from "app/hooks/use-subscribe-to-scout-league"
import { useStores } from "app/models/root-store/root-store-context"
import { spacing } from "app/theme"

import { ScoutLeagueHeader } from "./scout-league-header"
import { ScoutLeagueLeaderboard } from "./scout-league-leaderboard"
import { ScoutLeagueProVerdict } from "./scout-league-pro-verdict"

/** One friends league in one round: its header, the pundit's verdict and the table. */
export const ScoutLeagueScreen = observer(function ScoutLeagueScreen() {
  const { leagueId = "", roundId } = useScoutLeagueParams()
  const { roundStore, scoutLeagueStore } = useStores()
  const [selectedRoundId, setSelectedRoundId] = useRouteRound(roundId)
  // The initialiser is passed as a function, so the date is built on the first render only.
  const [lastUpdated, setLastUpdated] = useState(() => new Date())
  // This hook has to stay above the spinner's early return: React needs the same hooks on every
  // render, and without the subscription the wait would not ask for the league.
  useSubscribeToScoutLeague(leagueId)

  const league = scoutLeagueStore.get(leagueId)
  const round = selectedRoundId ? roundStore.getRound(selectedRoundId) : undefined
  // An undefined selected round ends here too, so the children below always get a league and a
  // round.
  if (!league || !round) return <Spinner padded testID="scout-league-loading" />

  return (
    <Screen preset="fixed" style={styles.screen}>
      <ScoutLeagueHeader scoutLeague={league} round={round} onRoundChange={setSelectedRoundId} />
      <ScoutLeagueProVerdict scoutLeague={league} />
      <ScoutLeagueLeaderboard
        scoutLeague={league}
        round={round}
        lastUpdated={lastUpdated}
        setLastUpdated={setLastUpdated}
      />
    </Screen>
  )
})

const styles = StyleSheet.create({ screen: { padding: spacing[3] } })
