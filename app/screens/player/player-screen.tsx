/*
 * Puts a player's profile together from the route's id and the player and club stores. Its hooks
 * start the work around it: counting the view, following the player's document, fetching the club
 * and running the onboarding. When the stores fill, the observer redraws and the spinner gives way
 * to the card and tabs. The trade buttons need only the player, so they can appear before the club
 * does.
 */
import { observer } from "mobx-react-lite"
import React, { useEffect } from "react"
import { StyleSheet, View } from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"

import { Screen } from "app/components/screen"
import { Spinner } from "app/components/spinner"
import { OnboardingScreen } from "app/constants/onboarding"
import { useFetchClub } from "app/hooks/use-fetch-records"
import { useOnboarding } from "app/hooks/use-onboarding"
import { usePlayerId } from "app/hooks/use-route-ids"
import { usePlayer } from "app/hooks/use-store-readers"
import { useStores } from "app/hooks/use-stores"
import { useSubscribeToPlayer } from "app/hooks/use-subscribe-to-players"
import { spacing } from "app/theme"

import { BuySellButtons } from "./buy-sell-buttons"
import { PlayerCard } from "./player-card"
import { PlayerTabs } from "./player-tabs"
import { WithToastHost } from "./with-toast-host"

/** A footballer's profile: the card, the Form, Fixtures and Stats tabs and the trade buttons. */
export const PlayerScreen = observer(function PlayerScreen() {
  const { appStore, clubStore } = useStores()
  const insets = useSafeAreaInsets()
  const playerId = usePlayerId()
  const player = usePlayer(playerId)
  const clubId = player?.club?.id
  // The player supplies only the club's id; the body waits for the full record in the club store.
  const club = clubId ? clubStore.get(clubId) : undefined

  // Depends on the id, so a redraw does not count as another view, while a change of player does.
  useEffect(() => {
    if (playerId) appStore.incrementPlayerViews(playerId)
  }, [appStore, playerId])
  // These hooks run on every render, even while an id is still undefined, since hooks cannot be
  // called conditionally.
  useSubscribeToPlayer(playerId)
  useFetchClub(clubId)
  useOnboarding(OnboardingScreen.PlayerProfile)

  // The bottom inset is added to the margin to keep the buttons clear of the system's own bar.
  const footer = player ? (
    <View style={[styles.footer, { marginBottom: insets.bottom + spacing[2] }]}>
      <BuySellButtons player={player} />
    </View>
  ) : undefined
  return (
    <WithToastHost>
      <Screen preset="fixed">
        {/* The body takes what the footer leaves; the tabs scroll inside it. */}
        <View style={styles.body}>
          {player && club && playerId ? (
            <>
              <PlayerCard player={player} />
              <View style={styles.body}>
                <PlayerTabs playerId={playerId} />
              </View>
            </>
          ) : (
            <Spinner />
          )}
        </View>
        {footer}
      </Screen>
    </WithToastHost>
  )
})

const styles = StyleSheet.create({
  body: { flex: 1, minHeight: 0, overflow: "hidden" },
  footer: { marginTop: spacing[2], paddingHorizontal: spacing[3] },
})
