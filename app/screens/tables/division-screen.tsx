/*
 * Turns the route's division and round ids into a loaded table. The round comes first, because the
 * key of the division is worked out from it; the division then serves the leaderboard fetch, the
 * header, the podium and the list. Until both are in the stores a spinner shows, and as the screen
 * observes the stores it redraws by itself when they arrive.
 */
import { observer } from "mobx-react-lite"
import React, { useEffect } from "react"
import { StyleSheet, View } from "react-native"

import { DivisionList } from "app/components/division-list"
import { DivisionRow } from "app/components/division-row"
import { Spinner } from "app/components/spinner"
import { getDivisionSetId } from "app/constants/division-rules"
import { useFetchLeaderboard } from "app/hooks/use-fetch-rounds"
import { useLoadMe } from "app/hooks/use-load-me"
import { useDivisionParams } from "app/hooks/use-route-ids"
import { useRouteRound } from "app/hooks/use-route-round"
import { useScoutRank } from "app/hooks/use-scout-rank"
import { useStores } from "app/models/root-store/root-store-context"
import { color } from "app/theme"

import { DivisionPodium } from "./division-podium"
import { DivisionScreenHeader } from "./division-screen-header"

/** One page of a division table. */
export const DIVISION_PAGE = 15

/** A division's table of one round: card, round picker, podium, the table and the scout's own row pinned below. */
export const DivisionScreen = observer(function DivisionScreen() {
  const { divisionId = "", roundId } = useDivisionParams()
  const { roundStore, divisionStore } = useStores()
  const [{ scout }] = useLoadMe()
  const [shownRoundId] = useRouteRound(roundId)

  // The fetch is not awaited: its result is picked up by the getRound call below once the store
  // holds it. A new round id starts another fetch.
  useEffect(() => {
    if (shownRoundId) void roundStore.fetchRound(shownRoundId)
  }, [shownRoundId, roundStore])

  const round = shownRoundId ? roundStore.getRound(shownRoundId) : undefined
  const division = round ? divisionStore.divisions.get(getDivisionSetId(divisionId, round)) : undefined
  // These hooks stand above the early return because React needs the same hooks in the same order
  // on each render, so they also run while division and round are still undefined. The offset and
  // page size match those given to DivisionList below.
  const [{ loading }] = useFetchLeaderboard(division, round, { offset: 0, numScores: DIVISION_PAGE })
  const [rank] = useScoutRank(scout?.id ?? "", round)
  // Undefined when the scout has no score in this division; the pinned row is then left out.
  const ownScore = scout && division ? division.scores.get(scout.id) : undefined

  if (!round || !division) return <Spinner padded testID="division-loading" />
  return (
    <View style={styles.screen} testID="division-screen">
      <DivisionScreenHeader division={division} round={round} />
      <View style={styles.body}>
        <DivisionList
          division={division}
          round={round}
          offset={0}
          numScores={DIVISION_PAGE}
          header={<DivisionPodium division={division} />}
          loading={loading}
        />
      </View>
      {division.isScoutDivision && !rank.loading && ownScore && (
        <View testID="division-own-row">
          <DivisionRow division={division} score={ownScore} />
        </View>
      )}
    </View>
  )
})

/**
 * The body takes the height that the header and the pinned row leave, so the own row stays at the
 * foot while the list has the space between.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.backgroundDark },
  body: { flex: 1 },
})
