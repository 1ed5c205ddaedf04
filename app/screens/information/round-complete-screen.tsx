/*
 * Shows how one finished round went for the scout, from the round id in the route's params. The
 * result comes from the scout's completed rounds, or is made up as a no-entry when there is none,
 * and it decides the next division and which division card is drawn. A round that is not in the
 * store is fetched, and the observer redraws once it appears there. When the screen is opened with
 * a notification id, it also logs the result and then marks that notification read.
 */
import { useRoute } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import moment from "moment-timezone"
import React, { useEffect } from "react"
import { StyleSheet, View } from "react-native"

import { Button } from "app/components/button"
import { openDivision } from "app/components/division-summary"
import { FriendsLeagueSummarys } from "app/components/friends-league-summarys"
import { InfoHeader } from "app/components/header"
import { RoundDivisionSummary, type RoundResult } from "app/components/round-division-summary"
import { Screen } from "app/components/screen"
import { Padded } from "app/components/screen/padded"
import { getDivisionSetId, getNextDivision, getNumericDivision } from "app/constants/division-rules"
import { useScoutRank } from "app/hooks/use-scout-rank"
import { useStores } from "app/hooks/use-stores"
import { RoundStatus } from "app/models/round-store/round-status"
import { logRoundResult } from "app/services/analytics/analytics"
import { markRead } from "app/services/database/users"
import { spacing } from "app/theme"

/**
 * Stands for "no rank" and lies outside the real places, which start at 1.
 */
const NO_PLACE = -1
const ignore = () => undefined

/** How a finished round ended for the scout: the official division, the next one and the friends leagues. */
export const RoundCompleteScreen = observer(function RoundCompleteScreen() {
  // The params may be missing altogether. An empty roundId skips the fetch below, and a missing
  // notificationId skips the logging.
  const { roundId = "", notificationId } = (useRoute().params ?? {}) as { roundId?: string; notificationId?: string }
  const { appStore, roundStore, divisionStore } = useStores()
  const scout = appStore.scout
  const round = roundStore.rounds.get(roundId)
  const stored = scout?.completedRounds.find((entry) => entry.id === roundId)
  // The stored division wins over the scout's current one, since the scout may have moved since
  // that round. A scout who finished in division_3 and now plays in division_2 still gets the
  // division_3 table.
  const result: RoundResult & { startDate?: moment.Moment } = stored
    ? {
        id: stored.id,
        status: stored.status ?? RoundStatus.NO_ENTRY,
        rank: stored.rank ?? NO_PLACE,
        division: stored.division ?? scout?.division,
        startDate: stored.startDate,
      }
    : {
        id: roundId,
        status: RoundStatus.NO_ENTRY,
        rank: NO_PLACE,
        division: scout?.division,
        startDate: round?.startDate,
      }
  const nextDivision = getNextDivision(result.status, result.division)
  // The set id is built from the division and the round, so nothing is looked up until the round
  // is known; the waiting view is drawn meanwhile.
  const division = round ? divisionStore.divisions.get(getDivisionSetId(result.division ?? "", round)) : undefined
  const points = scout?.currentPoints ?? 0
  // The scout's place in that round's table, so the card shows the ranked place.
  useScoutRank(appStore.user?.id ?? "", round ?? null)

  // The check on the store avoids a request for a round that is already held.
  useEffect(() => {
    if (roundId && !roundStore.rounds.has(roundId)) void roundStore.fetchRound(roundId)
  }, [roundId, roundStore])

  // The notification is marked read only after the logging has resolved, and a failed markRead is
  // ignored so that it does not disturb the screen.
  useEffect(() => {
    if (!notificationId) return
    void logRoundResult(points, getNumericDivision(nextDivision)).then(() => markRead(notificationId).catch(ignore))
  }, [notificationId, nextDivision, points])

  // The full month name of the start date, so a round from 10 March gives "March". It is empty
  // while no start date is known.
  const month = result.startDate ? moment(result.startDate).format("MMMM") : ""
  return (
    <Screen preset="scroll" unsafe header={<InfoHeader tx="roundCompleteScreen.header" txOpts={{ date: month }} />}>
      {division && (
        <Padded vertical style={styles.body}>
          <RoundDivisionSummary division={division} round={result} nextDivision={nextDivision} />
          <FriendsLeagueSummarys round={round} />
          <Button
            tx="roundCompleteScreen.actionLeaderboard"
            rightIcon="ChevronRight"
            onPress={() => openDivision(result.division ?? "", result.id)}
            testID="round-complete-leaderboard"
          />
        </Padded>
      )}
      {!division && <View testID="round-complete-waiting" />}
    </Screen>
  )
})

const styles = StyleSheet.create({ body: { gap: spacing[5] } })
