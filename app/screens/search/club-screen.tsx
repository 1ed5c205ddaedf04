/*
 * Follows the club named by the route and draws its parts once the store holds it, with a spinner
 * until then. The subscription feeds the club store, and this observer reads the club back from
 * there, so each update redraws the banner, form and squad without passing through local state.
 */
import { observer } from "mobx-react-lite"
import React from "react"
import { StyleSheet, View } from "react-native"

import { ClubPlayerList } from "app/components/club-player-list"
import { PlayersHeader } from "app/components/player-row"
import { Spinner } from "app/components/spinner"
import { OnboardingScreen } from "app/constants/onboarding"
import { useOnboarding } from "app/hooks/use-onboarding"
import { useClubId } from "app/hooks/use-route-ids"
import { useSubscribeToClub } from "app/hooks/use-subscribe-to-clubs"
import { useStores } from "app/models/root-store/root-store-context"
import { color } from "app/theme"

import { ClubBanner } from "./club-banner"
import { ClubForm } from "./club-form"

/** A real club, kept live while shown: its banner, last match and results, and its active squad. */
export const ClubScreen = observer(function ClubScreen() {
  const { clubStore } = useStores()
  const clubId = useClubId()
  useSubscribeToClub(clubId)
  useOnboarding(OnboardingScreen.Club)
  // Without an id there is nothing to look up, so the spinner stays, just as for a club that has
  // yet to arrive.
  const club = clubId ? clubStore.get(clubId) : undefined
  return (
    <View style={styles.screen} testID="club-screen">
      {club ? (
        <>
          <ClubBanner club={club} />
          <ClubForm club={club} />
          <ClubPlayerList club={club} header={squadHeader} />
        </>
      ) : (
        <Spinner padded />
      )}
    </View>
  )
})

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.backgroundDark },
  squadHeader: { backgroundColor: color.transparent75Percent, borderTopLeftRadius: 0, borderTopRightRadius: 0 },
})

/**
 * Built after styles because it reads them as the module loads. Being one constant element, it
 * stays the same between renders, so the list isn't given a new header each time the club changes.
 */
const squadHeader = <PlayersHeader noBorder style={styles.squadHeader} />
