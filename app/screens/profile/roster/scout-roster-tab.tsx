/*
 * Draws the scout's squad from the roster store, which a subscription keeps current while the tab
 * lives. Pulling the list down fetches the scout once more, puts the roster into the store and
 * then fetches its players. The header total comes from the loaded scout rather than from the
 * store. The tips box above the list opens the selection modal, and both work from the same count
 * of empty slots.
 */
import { observer } from "mobx-react-lite"
import React, { useState } from "react"
import { RefreshControl, SectionList, StyleSheet, View } from "react-native"

import { ItemSeperator } from "app/components/list-row"
import { Text } from "app/components/text"
import { OnboardingScreen } from "app/constants/onboarding"
import { useLoadMe } from "app/hooks/use-load-me"
import { useOnboarding } from "app/hooks/use-onboarding"
import { useStores } from "app/hooks/use-stores"
import { useSubscribeToRoster } from "app/hooks/use-subscribe-to-roster"
import { useTipFullRoster } from "app/hooks/use-tip-full-roster"
import { recordError } from "app/services/errors/record-error"
import { color, spacing } from "app/theme"

import { RandomSelectionModal, RosterRandomTips } from "./random-selection"
import { RosterHeader } from "./roster-header"
import { EmptyRosterRow, RosterRow } from "./roster-row"
import { rosterSections } from "./roster-sections"

/** The Squad tab: eleven slots by position, scout tips while slots are empty, pull to re-read the squad. */
export const ScoutRosterTab = observer(function ScoutRosterTab() {
  const { appStore, scoutStore, rosterStore, playerStore } = useStores()
  const [{ scout }] = useLoadMe()
  const [refreshing, setRefreshing] = useState(false)
  const [modalVisible, setModalVisible] = useState(false)
  useSubscribeToRoster()
  useTipFullRoster()
  // The condition is passed as a function and needs both parts: the welcome step must be complete
  // and the squad still empty.
  useOnboarding(
    OnboardingScreen.Squad,
    () => appStore.onboarding.isComplete(OnboardingScreen.Welcome) && rosterStore.size === 0,
  )

  const refresh = async () => {
    // Leaving before the spinner is turned on matters, as the finally below would not run to turn
    // it off.
    if (!scout) return
    setRefreshing(true)
    try {
      const data = await scoutStore.fetchScout(scout.id)
      // Without data the squad on screen stays as it was. Data without a roster counts as an empty
      // one, and that is still put into the store.
      if (data) {
        const roster = (data as { roster?: Record<string, { playerId?: string }> }).roster ?? {}
        rosterStore.putRoster(roster)
        // The players are fetched side by side, and the spinner stays until the last has answered.
        // Entries without a player id are skipped. One failed fetch ends the wait and is recorded,
        // but the roster put before it remains.
        await Promise.all(
          Object.values(roster).flatMap((entry) => (entry?.playerId ? [playerStore.fetchPlayer(entry.playerId)] : [])),
        )
      }
    } catch (error) {
      recordError(error)
    } finally {
      setRefreshing(false)
    }
  }

  const emptySlots = rosterStore.spacesLeft
  // A string item is a player id and draws a player's row, a number is an empty slot. Slot numbers
  // repeat from section to section, which the keys allow because SectionList joins each to its
  // section's key.
  return (
    <View style={styles.screen} testID="scout-roster">
      <RosterHeader total={scout?.totalRosterValue ?? 0} />
      <SectionList
        sections={rosterSections(rosterStore.entries)}
        keyExtractor={(item) => String(item)}
        stickySectionHeadersEnabled={false}
        // eleven slots with the titles and ends of four sections: draw them all at once
        initialNumToRender={24}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        ListHeaderComponent={
          <RosterRandomTips
            emptySlots={emptySlots}
            items={playerStore.randomSelectedData}
            handleRandomSelect={() => setModalVisible(true)}
            handleClearRandomSelection={() => playerStore.addRandomPlayers([])}
          />
        }
        renderSectionHeader={({ section }) => (
          <Text preset="header2SemiBold" text={section.title} style={styles.sectionHeader} />
        )}
        renderItem={({ item, index }) =>
          typeof item === "string" ? <RosterRow playerId={item} id={index} /> : <EmptyRosterRow id={item} />
        }
        ItemSeparatorComponent={ItemSeperator}
      />
      <RandomSelectionModal visible={modalVisible} emptySlots={emptySlots} handleClose={() => setModalVisible(false)} />
    </View>
  )
})

const styles = StyleSheet.create({
  screen: { flex: 1 },
  sectionHeader: {
    paddingHorizontal: spacing[3],
    paddingVertical: spacing[1],
    backgroundColor: color.transparent75Percent,
  },
})
