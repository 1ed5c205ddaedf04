/*
 * Shows a titled section whose body depends on how many leagues the signed-in scout has: the
 * summaries for the given round from one league up, the empty card at zero.
 */
import { observer } from "mobx-react-lite"
import React from "react"
import { StyleSheet, View } from "react-native"

import { ScoutLeagueEmpty } from "app/components/scout-league-empty"
import { ScoutLeagueSummarys } from "app/components/scout-league-summarys"
import { Text } from "app/components/text"
import { useStores } from "app/models/root-store/root-store-context"
import { spacing } from "app/theme"

/** The scout's friends leagues in a round, or the card that invites to one. */
export const FriendsLeagueSummarys = observer(function FriendsLeagueSummarys({ round }: { round?: { id: string } }) {
  // A missing scout counts as zero leagues. The size is read inside the observer, so a first
  // league replaces the card.
  const leagues = useStores().appStore.scout?.scoutLeagues.size ?? 0
  return (
    <View style={styles.section} testID="friends-league-summarys">
      <Text preset="header3SemiBold" tx="roundCompleteScreen.friendsLeagues" />
      {leagues > 0 ? <ScoutLeagueSummarys round={round} /> : <ScoutLeagueEmpty />}
    </View>
  )
})

const styles = StyleSheet.create({ section: { gap: spacing[3] } })
