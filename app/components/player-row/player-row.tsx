/*
 * Provides the rows of a player list and the header that stands above them. A row is one pressable
 * area around the shared list layout, with the avatar on the left, the name in the flexible middle
 * and form and rating on the right. The header repeats the right-hand order, so a column added or
 * moved in one must be changed in the other.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import React from "react"
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native"

import { playerRoute } from "app/constants/game-routes"
import { useStoredPicture } from "app/hooks/use-stored-picture"
import type { Player } from "app/models/player-store/player"
import { spacing } from "app/theme"

import { AvatarStatus } from "../avatar-status/avatar-status"
import { CircularRating } from "../circular-rating/circular-rating"
import { HeaderColumn, ListColumn, PrimaryColumn, PrimaryHeaderColumn } from "../list-row/list-column"
import type { ListRowProps } from "../list-row/list-row"
import { ListRow } from "../list-row/list-row"
import { PlayerForm } from "../player-form/player-form"
import { PlayerName } from "../player-name/player-name"
import { HeaderBand, HeaderRow } from "../search-list/header-row"
import { Text } from "../text/text"

/** Every player row has this height, so long lists can place rows without measuring them. */
export const PLAYER_ROW_HEIGHT = 64

export interface PlayerRowProps {
  /**
   * Used for the route and the test ID; everything drawn comes from `item`, so the two must belong
   * to the same player.
   */
  id: string
  item: Player
}

/**
 * The fixed height keeps `PLAYER_ROW_HEIGHT` true whatever the content, and the overflow is
 * clipped so that a tall name cannot spill into the next row. Lists that compute offsets from the
 * constant depend on both: row 10 starts at 640 points, counting from 0.
 */
const styles = StyleSheet.create({
  row: { height: PLAYER_ROW_HEIGHT, overflow: "hidden" },
  avatar: { paddingHorizontal: spacing[2] },
})

/** A player's search entry: avatar, name with badges, form and rating; a tap opens the player. */
export const PlayerRow = observer(function PlayerRow({ id, item }: PlayerRowProps) {
  // The loose parameter type accepts any route name, because the name comes from `playerRoute` at
  // run time; the compiler therefore does not check it against the navigator.
  const navigation = useNavigation<NavigationProp<ParamListBase>>()
  const picture = useStoredPicture(item.imageSource)
  const { name, params } = playerRoute(id)
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate(name, params)} testID={`player-row-${id}`}>
      <ListRow
        style={styles.row}
        leftColumns={[
          <ListColumn key="avatar" style={styles.avatar}>
            <AvatarStatus source={picture ?? null} gender={item.gender} size={40} noBorder background />
          </ListColumn>,
        ]}
        rightColumns={[
          <ListColumn key="form" width={50}>
            <PlayerForm form={item.form} />
          </ListColumn>,
          <ListColumn key="rating" width={50}>
            <CircularRating value={item.rating} />
          </ListColumn>,
        ]}
      >
        <PrimaryColumn>
          <PlayerName player={item} withBadges />
        </PrimaryColumn>
      </ListRow>
    </Pressable>
  )
})

/**
 * Takes the list row's own properties as well, so a list can replace parts of the default header.
 */
export interface PlayersHeaderProps extends ListRowProps {
  noBorder?: boolean
  style?: StyleProp<ViewStyle>
}

/** The header of player lists, with the thick band under it unless `noBorder`. */
export function PlayersHeader({ noBorder = false, style, ...rest }: PlayersHeaderProps) {
  return (
    <View>
      <HeaderRow
        style={style}
        rightColumns={[
          <HeaderColumn key="change" style={{ alignItems: "center" }}>
            <Text preset="label" tx="common.change" />
          </HeaderColumn>,
          <HeaderColumn key="form" width={55}>
            <Text preset="label" tx="playerList.rating" />
          </HeaderColumn>,
        ]}
        {...rest}
      >
        <PrimaryHeaderColumn>
          <Text preset="label" tx="playerList.player" />
        </PrimaryHeaderColumn>
      </HeaderRow>
      {!noBorder && <HeaderBand />}
    </View>
  )
}
