import { useFocusEffect } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import React, { useCallback, useEffect, useState } from "react"
import { StyleSheet, View } from "react-native"

import { usePlayer } from "app/hooks/use-store-readers"
import { useStores } from "app/hooks/use-stores"
import { readLatestRatingHistory, readLeagueFixtureHistory } from "app/services/database/player-history"

import { RatingGraph } from "./rating-graph"
import type { RatingPoint } from "./rating-graph-layout"
import { runRead } from "./run-read"
import { seasonPoints } from "./season-points"

const RECENT_CHANGES = 30

/** The points of a player's league season, read each time the screen gains focus. */
function useSeasonPoints(playerId?: string, leagueId?: string | null): RatingPoint[] {
  const [points, setPoints] = useState<RatingPoint[]>([])
  useFocusEffect(
    useCallback(() => {
      if (!playerId || !leagueId) return
      return runRead(readLeagueFixtureHistory(playerId, leagueId), (records) => setPoints(seasonPoints(records)))
    }, [playerId, leagueId]),
  )
  return points
}

/** The player's last 30 form changes with their match minutes. */
export const RecentFormGraph = observer(function RecentFormGraph() {
  const player = usePlayer()
  const { roundStore } = useStores()
  const playerId = player?.id
  const roundId = roundStore.activeRound?.id
  const [points, setPoints] = useState<RatingPoint[]>([])
  useEffect(() => {
    if (!playerId) return
    return runRead(readLatestRatingHistory(playerId, RECENT_CHANGES), (records) =>
      setPoints([...records].reverse() as RatingPoint[]),
    )
  }, [playerId, roundId])
  return <RatingGraph points={points} withTime />
})

/** The player's form after each match of the season in his league. */
export const SeasonFormGraph = observer(function SeasonFormGraph() {
  const player = usePlayer()
  return <RatingGraph points={useSeasonPoints(player?.id, player?.leagueId)} />
})

export interface PickCardSeasonFormProps {
  player: { id: string; leagueId?: string | null }
}

/** A given player's season form, compact, for cards outside the profile. */
export function PickCardSeasonForm({ player }: PickCardSeasonFormProps) {
  const points = useSeasonPoints(player.id, player.leagueId)
  return (
    <View style={styles.box}>
      <RatingGraph points={points} external />
    </View>
  )
}

const styles = StyleSheet.create({ box: { width: "80%", alignSelf: "center" } })
