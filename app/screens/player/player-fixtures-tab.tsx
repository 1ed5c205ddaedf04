/*
 * Shows a player's coming and past fixtures in one scrolling page. The coming ones are asked of
 * the store whenever the tab gains focus and kept in local state; the past ones arrive in pages
 * from a hook keyed by the player's id. Both headings and the upcoming block travel to the history
 * list as its header, and the button or the empty text as its footer.
 */
import { useFocusEffect } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import React, { useCallback, useState } from "react"
import { ScrollView, StyleSheet } from "react-native"

import { Button } from "app/components/button"
import { Text } from "app/components/text"
import { usePlayer } from "app/hooks/use-store-readers"
import { useStores } from "app/hooks/use-stores"
import { spacing } from "app/theme"

import { PlayerFixtureHistoryList } from "./fixture-history-list"
import type { HistoryEntry } from "./match-result"
import { PlayerFixtureUpcoming } from "./player-fixture-upcoming"
import { useFixtureHistoryPages } from "./use-fixture-history-pages"

const UPCOMING = 3

/** The Fixtures tab: the club's next three fixtures and the player's matches, three at a time. */
export const PlayerFixturesTab = observer(function PlayerFixturesTab() {
  const player = usePlayer()
  const { fixtureStore } = useStores()
  const clubId = player?.club?.id
  // Empty until the first answer. A failed request changes nothing, so the fixtures of an earlier
  // focus stay on screen.
  const [upcoming, setUpcoming] = useState<string[]>([])
  const [history, loadMore] = useFixtureHistoryPages(player?.id)

  // The effect runs on focus and again when its callback changes. Without useCallback each render
  // would pass a new function, and since the answer sets state, fetching would never stop.
  useFocusEffect(
    useCallback(() => {
      // The club can be missing on the first focus. As clubId is a dependency, the fetch starts
      // once it is known.
      if (!clubId) return
      // A late answer is still taken: it is the same club's fixtures.
      fixtureStore.fetchNextClubFixtures(clubId, Date.now(), UPCOMING).then(setUpcoming, () => undefined)
    }, [clubId, fixtureStore]),
  )

  const header = (
    <>
      <Text preset="header4SemiBold" tx="playerScreen.fixtureHistory.upcomingFixtures" />
      {player && <PlayerFixtureUpcoming player={player} nextFixtures={upcoming} />}
      <Text preset="header4SemiBold" tx="playerScreen.fixtureHistory.previousFixtures" style={styles.title} />
    </>
  )
  const footer =
    history.length > 0 ? (
      <Button preset="primary" tx="common.loadMore" onPress={loadMore} testID="load-more" />
    ) : (
      <Text tx="playerScreen.fixtureHistory.noPreviousFixtures" centered />
    )
  return (
    <ScrollView contentContainerStyle={styles.container} testID="player-fixtures-tab">
      <PlayerFixtureHistoryList fixtures={history as HistoryEntry[]} player={player} header={header} footer={footer} />
    </ScrollView>
  )
})

const styles = StyleSheet.create({
  container: { paddingHorizontal: spacing[3] * 2, paddingVertical: spacing[3] },
  title: { marginTop: spacing[3] },
})
