import { useFocusEffect } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import React, { useCallback, useState } from "react"
import { StyleSheet, View } from "react-native"

import { Avatar } from "app/components/avatar"
import { CircularRating, RatingSize } from "app/components/circular-rating"
import { ClubBadge } from "app/components/club-badge"
import { OnboardingElementView } from "app/components/onboarding-element-view"
import { PlayerBoost } from "app/components/player-boost"
import { PlayerStatusDisplay } from "app/components/player-status-display"
import { PositionBadge } from "app/components/position-badge"
import { ScoutRating } from "app/components/scout-rating"
import { Text } from "app/components/text"
import { clubPlaceholderPicture } from "app/config/site-settings"
import { OnboardingElement } from "app/constants/onboarding"
import { useFetchClub, useFetchPlayer } from "app/hooks/use-fetch-records"
import { useClub, usePlayer } from "app/hooks/use-store-readers"
import { useStores } from "app/hooks/use-stores"
import {
  CardBackground,
  FormComparison,
  PickCardSeasonForm,
  PlayerCardName,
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
  const { fixtureStore, leagueStore, rosterStore } = useStores()
  const player = usePlayer(card)
  useFetchPlayer(card)
  const clubId = player?.club?.id
  const club = useClub(clubId)
  useFetchClub(clubId)
  const [nextFixtures, setNextFixtures] = useState<string[] | null>(null)

  useFocusEffect(
    useCallback(() => {
      if (!clubId) return
      let live = true
      fixtureStore.fetchNextClubFixtures(clubId, Date.now(), NEXT_FIXTURES).then(
        (ids) => live && setNextFixtures(ids),
        () => live && setNextFixtures([]),
      )
      return () => {
        live = false
      }
    }, [clubId, fixtureStore]),
  )

  if (!player) return null
  const boost = clubId ? leagueStore.getByClubId(clubId)?.scoring?.multiplier : undefined
  const entry = rosterStore.entryForPlayer(player.id)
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
          <OnboardingElementView id={OnboardingElement.PlayerRating} type="circle" padding={20}>
            <CircularRating
              value={player.rating}
              size={RatingSize.Enormous}
              difference={entry ? entry.difference(player.rating) : undefined}
            />
          </OnboardingElementView>
        </View>
        <View style={styles.name}>
          <PlayerCardName player={player} />
        </View>
      </CardBackground>
      <View style={styles.body}>
        <OnboardingElementView id={OnboardingElement.PlayerFormComparison}>
          <View style={styles.row}>
            <View style={styles.grow}>
              <FormComparison
                currentForm={player.rating}
                potentialForm={player.potentialRating ?? player.rating}
                smallText
              />
            </View>
            <ScoutRating potential={player.potential} withTitle />
          </View>
        </OnboardingElementView>
        <Text preset="header4SemiBold" tx="playerScreen.formTabs.seasonForm" />
        <PickCardSeasonForm player={player} />
        <Text preset="header4SemiBold" tx="common.fixturesLeft" />
        <UpcomingFixtures player={player} nextFixtures={nextFixtures} />
      </View>
    </View>
  )
})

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
  grow: { flex: 1 },
})
