/*
 * Stacks a player's avatar, full name and club row in a centred column, with a rating gauge on
 * request. The player holds just references, so the club and league are looked up in their stores,
 * and the club then supplies the ring colour, the badge and the link. Being an observer, the
 * header redraws when a store value it has read changes.
 */
import { observer } from "mobx-react-lite"
import React from "react"
import { Pressable, StyleSheet, View } from "react-native"

import { clubRoute } from "app/constants/game-routes"
import { useStoredPicture } from "app/hooks/use-stored-picture"
import type { Player } from "app/models/player-store/player"
import { useStores } from "app/models/root-store/root-store-context"
import { navigate } from "app/navigators/navigation-utilities"
import { color, spacing } from "app/theme"

import { Avatar } from "../avatar/avatar"
import { AvatarRating } from "../avatar-rating/avatar-rating"
import { CircularRating, RatingSize } from "../circular-rating/circular-rating"
import { ClubBadge, colorText } from "../club-badge/club-badge"
import { PlayerBoost } from "../player-boost/player-boost"
import { PlayerName } from "../player-name/player-name"

export interface PlayerHeaderProps {
  player: Player
  /**
   * Swaps the 90-point avatar for a 35-point one with a rating and adds the large gauge at the
   * bottom.
   */
  withRating?: boolean
}

const RING = 5

const styles = StyleSheet.create({
  header: { alignItems: "center", gap: spacing[2] },
  name: { textAlign: "center" },
  club: { flexDirection: "row", alignItems: "center", gap: spacing[1] },
  boost: { width: 60, height: 25 },
})

/** A centred player header: avatar, full name, club and boost, and on request the rating. */
export const PlayerHeader = observer(function PlayerHeader({ player, withRating = false }: PlayerHeaderProps) {
  const { clubStore, leagueStore } = useStores()
  const picture = useStoredPicture(player.imageSource)
  // Undefined when the player has no club or the store does not hold it; the whole club row is
  // then left out, and the boost with it.
  const club = player.club ? clubStore.get(player.club.id) : undefined
  const league = player.leagueId ? leagueStore.get(player.leagueId) : undefined
  // Falls back to the text colour when the club or a usable primary colour is absent, so the ring
  // is drawn either way.
  const ring = { borderWidth: RING, borderColor: colorText(club?.colors.primary) ?? color.text }
  // The `||` treats a rating of 0 as absent: rating 0 with base rating 64 gives 64. A null base
  // rating becomes undefined. This value feeds the rated avatar alone; the large gauge below reads
  // `player.rating` directly.
  const rating = player.rating || (player.baseRating ?? undefined)
  // The row that calls this is drawn only with a club, but that check does not narrow the type
  // inside this closure, so it is repeated here.
  const openClub = () => {
    if (!club) return
    const { name, params } = clubRoute(club.id)
    navigate(name, params)
  }
  return (
    <View style={styles.header} testID="player-header">
      {withRating ? (
        <AvatarRating
          source={picture ?? null}
          gender={player.gender}
          rating={rating}
          size={35}
          containerSize="large"
          noBorder
          background
          style={ring}
        />
      ) : (
        <Avatar source={picture ?? null} gender={player.gender} size={90} noBorder background style={ring} />
      )}
      <PlayerName player={player} fullName preset="header1Bold" numberOfLines={2} style={styles.name} />
      {club && (
        <Pressable accessibilityRole="button" onPress={openClub} style={styles.club} testID="player-header-club">
          <ClubBadge club={club} withName />
          <PlayerBoost boost={league?.scoring?.multiplier} style={styles.boost} />
        </Pressable>
      )}
      {withRating && <CircularRating value={player.rating} size={RatingSize.Large} />}
    </View>
  )
})
