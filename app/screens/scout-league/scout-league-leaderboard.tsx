/*
 * Shows a league's table for one round and keeps it fresh. fetchTable asks the league model to
 * load the first page, and the observer redraws from `orderedScores`. The same fetch serves focus
 * and pull to refresh, sharing one `refreshing` flag with the footer. A row's trophy button stores
 * its member here, which hands that member to the trophy room below the list.
 */
import { useFocusEffect } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import moment from "moment-timezone"
import React, { useCallback, useState } from "react"
import { FlatList, RefreshControl, StyleSheet, View } from "react-native"

import { LastUpdated } from "app/components/last-updated"
import { HeaderColumn, ListRow, PrimaryHeaderColumn } from "app/components/list-row"
import { RowSpacer } from "app/components/row"
import { Text } from "app/components/text"
import { getDivisionSetId } from "app/constants/division-rules"
import type { Round } from "app/models/round-store/round"
import type { ScoutLeague } from "app/models/scout-league-store/scout-league"
import type { ScoutLeagueScore } from "app/models/scout-league-store/scout-league-score"
import type { ScoutGeneral } from "app/models/scout-store/scout-general"
import { toastRequestError } from "app/services/toast/toast"
import { color, spacing } from "app/theme"

import { LeaderboardFooter } from "./leaderboard-footer"
import { ScoutLeagueLeaderboardRow } from "./scout-league-leaderboard-row"
import { TrophyRoom } from "./trophy-room"

/** A league shows its first page of places only. */
export const LEAGUE_TABLE_PAGE = 40
/**
 * Index 0 is the heading entry put at the front of the rows; the two must stay together.
 */
const STICKY_HEADER = [0]

/**
 * `setLastUpdated` must keep its identity between renders. It is a dependency of the fetch, so a
 * new function each time would start another fetch, whose success sets the time and renders the
 * parent again.
 */
export interface ScoutLeagueLeaderboardProps {
  scoutLeague: ScoutLeague
  round: Round
  lastUpdated: Date
  setLastUpdated: (time: Date) => void
}

function TableHeading() {
  return (
    <ListRow
      style={styles.heading}
      leftColumns={[
        <HeaderColumn key="pos">
          <Text preset="label" tx="gameRoundSearch.pos" />
        </HeaderColumn>,
      ]}
      rightColumns={[
        <HeaderColumn key="trophies">
          <Text preset="label" tx="trophyRoom.trophyRoom" />
        </HeaderColumn>,
        <HeaderColumn key="points">
          <Text preset="label" tx="gameRoundSearch.points" />
        </HeaderColumn>,
      ]}
    >
      <PrimaryHeaderColumn>
        <Text preset="label" tx="gameRoundSearch.scout" />
      </PrimaryHeaderColumn>
    </ListRow>
  )
}

/** The league's table of the round, fetched on focus, on a new round or league record and on pull to refresh. */
export const ScoutLeagueLeaderboard = observer(function ScoutLeagueLeaderboard({
  scoutLeague,
  round,
  lastUpdated,
  setLastUpdated,
}: ScoutLeagueLeaderboardProps) {
  const [refreshing, setRefreshing] = useState(false)
  // The member whose trophy room is open; undefined closes it.
  const [trophyMember, setTrophyMember] = useState<ScoutGeneral | undefined>(undefined)
  // Round and league together name the table: round "r1" in league "fl1" gives "r1_fl1".
  const setId = getDivisionSetId(scoutLeague.id, round)

  const fetchTable = useCallback(async () => {
    setRefreshing(true)
    try {
      await scoutLeague.fetchDivisionLeaderboard({ id: setId, offset: 0, numScores: LEAGUE_TABLE_PAGE })
      // The time moves on only after a successful fetch; a failure shows a toast and leaves the
      // earlier time standing.
      setLastUpdated(new Date())
    } catch {
      toastRequestError()
    } finally {
      setRefreshing(false)
    }
  }, [scoutLeague, setId, setLastUpdated])

  // The memoised callback runs on focus and again when fetchTable changes, as it does for a new
  // round or league record. Without useCallback each render would fetch again.
  useFocusEffect(
    useCallback(() => {
      // The promise is dropped with `void` because the effect may return nothing but a cleanup
      // function.
      void fetchTable()
    }, [fetchTable]),
  )

  // The heading travels as the first list item, since FlatList can pin it only as part of the
  // scrolled content. With no scores the list still has this one entry.
  const rows: (ScoutLeagueScore | "heading")[] = ["heading", ...scoutLeague.orderedScores]
  return (
    <View style={styles.table}>
      <View style={styles.title}>
        <Text preset="header3SemiBold" tx="scoutLeagueScreen.leaderboard" />
        <LastUpdated lastUpdated={moment(lastUpdated).format("LLL")} />
      </View>
      <FlatList
        data={rows}
        keyExtractor={(item) => (item === "heading" ? "heading" : item.id)}
        stickyHeaderIndices={STICKY_HEADER}
        renderItem={({ item }) =>
          item === "heading" ? (
            <TableHeading />
          ) : (
            <ScoutLeagueLeaderboardRow score={item} scoutLeague={scoutLeague} handleOpenTrophyRoom={setTrophyMember} />
          )
        }
        ItemSeparatorComponent={RowSpacer}
        ListFooterComponent={<LeaderboardFooter refreshing={refreshing} scoutLeague={scoutLeague} />}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={fetchTable} tintColor={color.text} />}
        testID="scout-league-table"
      />
      <TrophyRoom member={trophyMember} onClose={() => setTrophyMember(undefined)} />
    </View>
  )
})

/**
 * The heading needs a solid background because the rows scroll beneath it once it sticks.
 */
const styles = StyleSheet.create({
  table: { flex: 1 },
  title: { flexDirection: "row", justifyContent: "space-between", alignItems: "center", marginBottom: spacing[2] },
  heading: { backgroundColor: color.backgroundDark, borderRadius: 0 },
})
