import { observer } from "mobx-react-lite"
import React, { type ReactNode } from "react"
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native"

import type { ClubModel } from "app/models/club-store/club"
import type { LeagueModel } from "app/models/league-store/league"
import { heldMember, heldStoreMap } from "app/models/root-store/lazy-nodes"
import { useStores } from "app/models/root-store/root-store-context"
import { spacing } from "app/theme"

import { ClubBadge } from "../club-badge/club-badge"
import { PlayerBoost } from "../player-boost/player-boost"
import { Text, type TextProps } from "../text/text"

/** A player, a club's squad player or a line-up player. */
export interface NamedPlayer {
  matchName?: string | null
  firstName?: string | null
  lastName?: string | null
  leagueId?: string | null
  club?: { id: string } | null
}

/** The first and last name when the record has them, else the match name. */
export function playerDisplayName(player: NamedPlayer, fullName = false): string {
  const parts = [player.firstName, player.lastName].filter((part): part is string => !!part)
  if (fullName && parts.length) return parts.join(" ")
  return player.matchName ?? ""
}

export interface PlayerNameProps extends Omit<TextProps, "children"> {
  player?: NamedPlayer | null
  withBadges?: boolean
  fullName?: boolean
  containerStyle?: StyleProp<ViewStyle>
  /** Drawn in the row under the name, after the badges. */
  children?: ReactNode
}

const styles = StyleSheet.create({
  badges: { flexDirection: "row", alignItems: "center", gap: spacing[1] },
  boost: { width: 46, height: 22 },
})

/** The player's name on one line, with the club badge and the league boost under it on request. */
export const PlayerName = observer(function PlayerName({
  player,
  withBadges = false,
  fullName = false,
  containerStyle,
  children,
  ...textProps
}: PlayerNameProps) {
  const rootStore = useStores()
  if (!player) return null
  // The badge reads the club's crest and colours alone and the boost the league's multiplier, which a
  // restored club or league no screen has read gives as saved: neither store is made for them.
  const clubs = player.club && withBadges ? heldStoreMap<typeof ClubModel>(rootStore, "clubStore", "data") : undefined
  const club = player.club ? ((clubs && heldMember(clubs, player.club.id)) ?? player.club) : undefined
  const leagues =
    player.leagueId && withBadges ? heldStoreMap<typeof LeagueModel>(rootStore, "leagueStore", "data") : undefined
  const boost = leagues && player.leagueId ? heldMember(leagues, player.leagueId)?.scoring?.multiplier : undefined
  return (
    <View style={containerStyle}>
      <Text
        preset="header3"
        numberOfLines={1}
        adjustsFontSizeToFit
        text={playerDisplayName(player, fullName)}
        {...textProps}
      />
      <View style={styles.badges}>
        {withBadges && club && <ClubBadge club={club} size="small" />}
        {withBadges && <PlayerBoost boost={boost} style={styles.boost} />}
        {children}
      </View>
    </View>
  )
})
