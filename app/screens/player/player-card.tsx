/*
 * Assembles the header of a profile from smaller parts and passes the player's fields down to
 * them. Only the club needs a lookup: the player holds its id, and the club store supplies the
 * full record for the badge. The rating part receives the whole player because it finds the
 * matching roster entry itself. Being an observer, the card redraws when the store values it reads
 * change.
 */
import { observer } from "mobx-react-lite"
import React from "react"
import { StyleSheet, View } from "react-native"

import { Avatar } from "app/components/avatar"
import { ClubBadge } from "app/components/club-badge"
import { HeaderBar } from "app/components/header-bar"
import { PlayerStatusDisplay } from "app/components/player-status-display"
import { PositionBadge } from "app/components/position-badge"
import { clubPlaceholderPicture } from "app/config/site-settings"
import { useStores } from "app/hooks/use-stores"
import type { Player } from "app/models/player-store/player"
import { goBack } from "app/navigators/navigation-utilities"
import { color, spacing } from "app/theme"

import { CardBackground } from "./card-background"
import { PlayerCardName } from "./player-card-name"
import { PlayerCardRating } from "./player-card-rating"

/**
 * The live store model, not a plain copy, since the parts read its fields while rendering.
 */
export interface PlayerCardProps {
  player: Player
}

/** The profile's header card: identity, club and the current form. */
export const PlayerCard = observer(function PlayerCard({ player }: PlayerCardProps) {
  const { clubStore } = useStores()
  const clubId = player.club?.id
  // Can stay undefined even with an id, when the store does not hold that club. The badge is then
  // left out, but the background still appears because it needs only the id. Without an id both
  // are missing.
  const club = clubId ? clubStore.get(clubId) : undefined
  return (
    <CardBackground source={clubId ? clubPlaceholderPicture(clubId) : undefined}>
      <View style={styles.card} testID="player-card">
        <HeaderBar onPress={goBack} />
        <View style={styles.line}>
          <View style={styles.identity}>
            <Avatar
              size={80}
              background
              source={player.imageSource}
              gender={player.gender}
              borderWidth={2}
              borderColor={color.text}
            />
            <View style={styles.badges}>
              <View style={styles.row}>
                <PositionBadge position={player.position} />
                <PlayerStatusDisplay status={player.status} />
              </View>
              {club && <ClubBadge club={club} withName />}
            </View>
          </View>
          <PlayerCardRating player={player} />
        </View>
        <PlayerCardName player={player} />
      </View>
    </CardBackground>
  )
})

/**
 * The identity block takes the free width, so the rating ring stays at the right edge whatever the
 * badges measure.
 */
const styles = StyleSheet.create({
  card: { padding: spacing[3], gap: spacing[2] },
  line: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  identity: { flexDirection: "row", alignItems: "center", gap: spacing[2], flex: 1 },
  badges: { gap: spacing[1] },
  row: { flexDirection: "row", alignItems: "center", gap: spacing[1] },
})
