/*
 * Loads a league on focus and offers its edit form and a delete button. The store decides what is
 * drawn: a spinner while it holds no league under the id, the form once it does. Saving belongs to
 * the form inside the provider; deleting is handled here, since it needs nothing from the edit.
 */
import { useFocusEffect } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import React, { useCallback } from "react"
import { StyleSheet, View } from "react-native"

import { Button } from "app/components/button"
import { Header } from "app/components/header"
import { Screen } from "app/components/screen"
import { Spinner } from "app/components/spinner"
import { Text } from "app/components/text"
import { useScoutLeagueParams } from "app/hooks/use-route-ids"
import { useStores } from "app/models/root-store/root-store-context"
import { goBack } from "app/navigators/navigation-utilities"
import { deleteScoutLeague } from "app/services/database/scout-leagues"
import { toastRequestError } from "app/services/toast/toast"
import { color, spacing } from "app/theme"

import { openLeaderboard } from "./league-routes"
import { ScoutLeagueEditProvider } from "./scout-league-edit-context"
import { ScoutLeagueEditForm } from "./scout-league-edit-form"

/** An admin edits the league, or deletes it at once. */
export const ScoutLeagueEditScreen = observer(function ScoutLeagueEditScreen() {
  // Without a route param the id is empty; the effect below then skips the fetch.
  const { leagueId = "" } = useScoutLeagueParams()
  const { scoutLeagueStore } = useStores()
  // The provider mounts only once this is defined, so the edit is seeded from a real record. After
  // a delete it becomes undefined again and the spinner replaces the form.
  const league = scoutLeagueStore.get(leagueId)

  useFocusEffect(
    useCallback(() => {
      // Runs at each focus, not just at mount. The callback is memoised because useFocusEffect
      // runs again whenever it gets a new function, which would mean a fetch at every render while
      // focused.
      if (leagueId) void scoutLeagueStore.fetchScoutLeague(leagueId)
    }, [leagueId, scoutLeagueStore]),
  )

  const remove = async () => {
    try {
      // The order matters: the local copy goes and the leaderboard opens only after the database
      // has accepted the delete. A failure skips both, so the admin stays on the form with the
      // edit intact and sees a toast.
      await deleteScoutLeague(leagueId)
      scoutLeagueStore.remove(leagueId)
      openLeaderboard()
    } catch {
      toastRequestError()
    }
  }

  return (
    <Screen preset="scroll" backgroundColor={color.backgroundMedium}>
      <Header headerTx="scoutLeagueEditScreen.title" hasBackButton onLeftPress={goBack} />
      {!league ? (
        <Spinner padded testID="edit-loading" />
      ) : (
        <View style={styles.body}>
          <ScoutLeagueEditProvider league={league}>
            <ScoutLeagueEditForm leagueId={leagueId} />
          </ScoutLeagueEditProvider>
          <View style={styles.delete}>
            <Text preset="labelSemiBold" tx="scoutLeagueEditScreen.deleteWarning" style={styles.warning} centered />
            <Button
              tx="scoutLeagueEditScreen.deleteLeague"
              preset="secondary"
              onPress={() => void remove()}
              testID="edit-delete"
            />
          </View>
        </View>
      )}
    </Screen>
  )
})

const styles = StyleSheet.create({
  body: { padding: spacing[3], gap: spacing[5] },
  delete: { alignItems: "center", gap: spacing[2] },
  warning: { color: color.error },
})
