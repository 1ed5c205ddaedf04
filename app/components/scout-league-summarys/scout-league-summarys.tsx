import { useIsFocused } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import React, { useEffect, useState } from "react"
import { StyleSheet, View } from "react-native"

import { ScoutLeagueSummary } from "app/components/scout-league-summary"
import { Spinner } from "app/components/spinner"
import { getDivisionSetId } from "app/constants/division-rules"
import { useStores } from "app/models/root-store/root-store-context"
import type { Round } from "app/models/round-store/round"
import { spacing } from "app/theme"

export interface ScoutLeagueSummarysProps {
  round?: Pick<Round, "id">
}

/** The scout's friends leagues in a round; the scout's places load each time the screen comes into focus. */
export const ScoutLeagueSummarys = observer(function ScoutLeagueSummarys({ round }: ScoutLeagueSummarysProps) {
  const { appStore, scoutLeagueStore } = useStores()
  const focused = useIsFocused()
  const [loading, setLoading] = useState(false)
  const leagueIds = [...(appStore.scout?.scoutLeagues.keys() ?? [])]
  // Compared by value, so a redraw with the same leagues asks for nothing.
  const leagueKey = JSON.stringify(leagueIds)
  const roundId = round?.id

  useEffect(() => {
    if (!focused || !roundId) return
    let current = true
    setLoading(true)
    const setIds = (JSON.parse(leagueKey) as string[]).map((leagueId) => getDivisionSetId(leagueId, { id: roundId }))
    // A failed load leaves what the store holds; the store never rejects here.
    scoutLeagueStore.fetchScoutLeagueScores(setIds).finally(() => current && setLoading(false))
    return () => {
      current = false
    }
  }, [focused, roundId, leagueKey, scoutLeagueStore])

  return (
    <View style={styles.list} testID="scout-league-summarys">
      {loading && <Spinner />}
      {[...scoutLeagueStore.leagues.values()].map((league) => (
        <ScoutLeagueSummary key={league.id} league={league} round={round} />
      ))}
    </View>
  )
})

const styles = StyleSheet.create({ list: { gap: spacing[2] } })
