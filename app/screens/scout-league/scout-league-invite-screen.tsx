/*
 * Shows one of three things in a bottom sheet: a spinner, a notice that the league is full, or the
 * invite itself. The league is fetched by the id from the route and read from the store, and its
 * member count is compared with a limit from the remote config. As an observer the sheet moves
 * between the three by itself when the store changes.
 */
import { observer } from "mobx-react-lite"
import React from "react"
import { StyleSheet, View } from "react-native"

import { Header } from "app/components/header"
import { ScoutLeagueInvite } from "app/components/scout-league-invite"
import { PopupBottomScreen } from "app/components/screen/popup-bottom-screen"
import { Spinner } from "app/components/spinner"
import { Text } from "app/components/text"
import { useRemoteConfigNumber } from "app/context/use-remote-config-number"
import { useFetchScoutLeague } from "app/hooks/use-fetch-scout-league"
import { useScoutLeagueInviteParams } from "app/hooks/use-route-ids"
import { useStores } from "app/models/root-store/root-store-context"
import { goBack } from "app/navigators/navigation-utilities"
import { spacing } from "app/theme"

/** The admin's sheet for sharing the league's private link and token, while the league has room. */
export const ScoutLeagueInviteScreen = observer(function ScoutLeagueInviteScreen() {
  const { leagueId = "" } = useScoutLeagueInviteParams()
  const { scoutLeagueStore } = useStores()
  // Also passed to the notice as its number, so the text and the check cannot disagree.
  const limit = useRemoteConfigNumber("scoutLeagueMaxMembers")
  useFetchScoutLeague(leagueId)
  const league = scoutLeagueStore.get(leagueId)
  // With a limit of 40, 39 members still get the invite and 40 do not; a league above a lowered
  // limit counts as full too. An unknown league is not full, so it shows the spinner and no
  // notice.
  const full = league !== undefined && league.members.size >= limit
  return (
    <PopupBottomScreen>
      <View style={styles.sheet} testID="invite-screen">
        <Header headerTx="scoutLeagueInviteScreen.title" hasBackButton onLeftPress={goBack} />
        {!league && <Spinner padded testID="invite-loading" />}
        {league && full && (
          <Text preset="negative" tx="scoutLeagueInviteScreen.leagueFull" txOptions={{ limit }} testID="invite-full" />
        )}
        {league && !full && <ScoutLeagueInvite league={league} />}
      </View>
    </PopupBottomScreen>
  )
})

const styles = StyleSheet.create({ sheet: { gap: spacing[3], paddingBottom: spacing[4] } })
