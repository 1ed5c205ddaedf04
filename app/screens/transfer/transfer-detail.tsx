/*
 * Draws the card of the player being traded, with the trade's own content below it as children.
 * The club id taken from the player drives the rest: it requests the club, looks it up in the
 * store and finds the league for the boost. Being an observer, the card appears without the club
 * at first and adds it once the store has it.
 */
import { observer } from "mobx-react-lite"
import React, { type ReactNode } from "react"
import { StyleSheet, View } from "react-native"

import { AvatarRating } from "app/components/avatar-rating"
import { ClubBadge } from "app/components/club-badge"
import { PlayerBoost } from "app/components/player-boost"
import { PlayerName } from "app/components/player-name"
import { useFetchClub } from "app/hooks/use-fetch-records"
import { useStores } from "app/hooks/use-stores"
import type { Player } from "app/models/player-store/player"
import { color, spacing } from "app/theme"

export interface TransferDetailProps {
  player: Player
  children?: ReactNode
}

/** The traded player's card: avatar and form, full name, club and the league's points boost. */
export const TransferDetail = observer(function TransferDetail({ player, children }: TransferDetailProps) {
  const { clubStore, leagueStore } = useStores()
  const clubId = player.club?.id ?? ""
  // Called on every render, as hooks must be, so a player without a club passes undefined here
  // instead of skipping the call.
  useFetchClub(clubId || undefined)
  const club = clubId ? clubStore.get(clubId) : undefined
  // Each step of the chain may be absent. A league without scoring gives undefined, and the badge
  // is then left out, as it would be for a multiplier of 0.
  const boost = clubId ? leagueStore.getByClubId(clubId)?.scoring?.multiplier : undefined
  return (
    <View style={styles.card} testID="transfer-detail">
      <AvatarRating
        containerSize="large"
        size={100}
        rating={player.rating}
        source={player.imageSource}
        gender={player.gender}
        borderWidth={2}
        borderColor={color.line}
        background
      />
      <PlayerName player={player} fullName preset="header2" style={styles.name} />
      {club && (
        <View style={styles.club}>
          <ClubBadge club={club} withName />
          {boost ? <PlayerBoost boost={boost} style={styles.boost} /> : null}
        </View>
      )}
      <View style={styles.content}>{children}</View>
    </View>
  )
})

const styles = StyleSheet.create({
  card: { alignItems: "center", gap: spacing[2], padding: spacing[3] },
  name: { textTransform: "uppercase", textAlign: "center" },
  club: { flexDirection: "row", alignItems: "center", gap: spacing[2] },
  boost: { width: 55, height: 27 },
  content: { alignSelf: "stretch", marginTop: spacing[3] },
})
