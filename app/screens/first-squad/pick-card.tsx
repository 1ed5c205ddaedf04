/*
 * Draws a player's card from nothing but an id. The id gives the player, the player gives the club
 * id, and the club id leads to the badge, the background, the boost and the coming fixtures.
 * Records are read and requested by separate hooks, and the observer redraws the card when
 * observable values it read change. The fixtures are the one part kept in local state, requested
 * anew when the screen gains focus.
 */
import { useFocusEffect } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import React, { useCallback, useState } from "react"
import { StyleSheet, View } from "react-native"

import { Avatar } from "app/components/avatar"
import { ClubBadge } from "app/components/club-badge"
import { PlayerBoost } from "app/components/player-boost"
import { PlayerStatusDisplay } from "app/components/player-status-display"
import { PositionBadge } from "app/components/position-badge"
import { Text } from "app/components/text"
import { clubPlaceholderPicture } from "app/config/site-settings"
import { useFetchClub, useFetchPlayer } from "app/hooks/use-fetch-records"
import { useClub, usePlayer } from "app/hooks/use-store-readers"
import { useStores } from "app/hooks/use-stores"
import {
  CardBackground,
  FormPotentialRow,
  PickCardSeasonForm,
  PlayerCardName,
  PlayerCardRating,
  UpcomingFixtures,
} from "app/screens/player"
import { color, spacing } from "app/theme"

export interface PickCardProps {
  /** The player's id. */
  card: string
}

const NEXT_FIXTURES = 3

/** One card of the pick's deck; it loads its own player, club and next fixtures. */
export const PickCard = observer(function PickCard({ card }: PickCardProps) {
  // The club id is undefined until the player is there. The hooks below are called even so,
  // because React needs the same hooks in the same order on each draw; the return for a missing
  // player must stay after them.
  const { fixtureStore, leagueStore } = useStores()
  const player = usePlayer(card)
  useFetchPlayer(card)
  const clubId = player?.club?.id
  const club = useClub(clubId)
  useFetchClub(clubId)
  // Null means no answer has come yet, while an empty array means the request failed or found
  // nothing.
  const [nextFixtures, setNextFixtures] = useState<string[] | null>(null)

  // The memoised callback changes only with the club or the store. An inline function would be new
  // on each draw, so storing an answer would start the next request, and so on without end.
  useFocusEffect(
    useCallback(() => {
      // Without a club nothing is requested, and the effect runs again once the id arrives.
      if (!clubId) return
      let live = true
      fixtureStore.fetchNextClubFixtures(clubId, Date.now(), NEXT_FIXTURES).then(
        (ids) => live && setNextFixtures(ids),
        () => live && setNextFixtures([]),
      )
      // This runs on blur, on unmount and before a request for another club, so a late answer for
      // the earlier club is dropped instead of replacing the newer one.
      return () => {
        live = false
      }
    }, [clubId, fixtureStore]),
  )

  if (!player) return null
  // A gap anywhere in the chain gives undefined and no boost is drawn. A multiplier of 0 draws
  // none either, as the ternary below turns it into null.
  const boost = clubId ? leagueStore.getByClubId(clubId)?.scoring?.multiplier : undefined
  return (
    <View style={styles.card} testID={`pick-card-${card}`}>
      <CardBackground source={clubId ? clubPlaceholderPicture(clubId) : undefined}>
        <View style={styles.top}>
          <View style={styles.identity}>
            <View style={styles.row}>
              <Avatar size={80} noBorder background source={player.imageSource} gender={player.gender} />
              <View style={styles.badges}>
                <PositionBadge position={player.position} />
                <PlayerStatusDisplay status={player.status} />
              </View>
            </View>
            {club && (
              <View style={styles.row}>
                <ClubBadge club={club} size="medium" />
                {boost ? <PlayerBoost boost={boost} style={styles.boost} /> : null}
              </View>
            )}
          </View>
          <PlayerCardRating player={player} />
        </View>
        <View style={styles.name}>
          <PlayerCardName player={player} />
        </View>
      </CardBackground>
      <View style={styles.body}>
        <FormPotentialRow player={player} style={styles.row} />
        <Text preset="header4SemiBold" tx="playerScreen.formTabs.seasonForm" />
        <PickCardSeasonForm player={player} />
        <Text preset="header4SemiBold" tx="common.fixturesLeft" />
        <UpcomingFixtures player={player} nextFixtures={nextFixtures} />
      </View>
    </View>
  )
})

/**
 * The card's hidden overflow makes its rounded corners clip the background as well.
 */
const styles = StyleSheet.create({
  // A mouse drag in the browser moves the card rather than selecting its texts.
  card: {
    flex: 1,
    borderRadius: spacing[3],
    backgroundColor: color.backgroundMid2,
    overflow: "hidden",
    userSelect: "none",
  },
  top: { flexDirection: "row", justifyContent: "space-between", alignItems: "center", padding: spacing[3] },
  identity: { flex: 1, gap: spacing[2] },
  row: { flexDirection: "row", alignItems: "center", gap: spacing[2] },
  badges: { gap: spacing[1] },
  boost: { width: 55, height: 27 },
  name: { paddingHorizontal: spacing[3], paddingBottom: spacing[3] },
  body: { padding: spacing[3], gap: spacing[2] },
})
