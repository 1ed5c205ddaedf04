/*
 * Draws a club as a search result, together with two headers for lists of such rows. The row shows
 * the crest, the custom name ahead of the plain one, and the boost of the club's league read from
 * the league store. A press goes to the caller's handler if there is one and otherwise navigates
 * to the club, which lets the same row serve both search and choosing.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import React from "react"
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from "react-native"

import { clubRoute } from "app/constants/game-routes"
import type { Club } from "app/models/club-store/club"
import { useStores } from "app/models/root-store/root-store-context"

import { HeaderColumn, ListColumn, PrimaryColumn, PrimaryHeaderColumn } from "../list-row/list-column"
import { ListRow, type ListRowProps } from "../list-row/list-row"
import { PlayerBoost } from "../player-boost/player-boost"
import { HeaderBand, HeaderRow } from "../search-list/header-row"
import { StoredImage } from "../stored-image/stored-image"
import { Text } from "../text/text"

/**
 * Without `onPress` the row needs a navigation context that can reach the club's route.
 */
export interface ClubRowProps {
  item: Club
  /** Called with the club in place of opening the Club screen. */
  onPress?: (club: Club) => void
}

/**
 * The boost's width of 50 fits inside its 70-point column in the row.
 */
const styles = StyleSheet.create({
  crest: { width: 30, height: 30 },
  boost: { width: 50, height: 30 },
  centred: { alignItems: "center" },
})

/** A club's search entry: crest, name and its league's boost; a tap opens the club or calls `onPress`. */
export const ClubRow = observer(function ClubRow({ item, onPress }: ClubRowProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>()
  const { leagueStore } = useStores()
  // Stays undefined for a club without a league or one whose league is not in the store; the
  // optional chain below then passes an undefined boost and the row is still drawn.
  const league = item.leagueId ? leagueStore.get(item.leagueId) : undefined
  const press = () => {
    // Returning here keeps the two outcomes apart: with a handler, no navigation takes place.
    if (onPress) return onPress(item)
    // The route helper yields the outer route name and its nested params, so both must be passed
    // on together.
    const { name, params } = clubRoute(item.id)
    navigation.navigate(name, params)
  }
  return (
    <Pressable accessibilityRole="button" onPress={press} testID={`club-row-${item.id}`}>
      <ListRow
        withRightArrow
        leftColumns={[
          <ListColumn key="crest">
            <StoredImage source={item.imageSource} style={styles.crest} resizeMode="contain" />
          </ListColumn>,
        ]}
        rightColumns={[
          <ListColumn key="boost" width={70}>
            <PlayerBoost boost={league?.scoring?.multiplier} style={styles.boost} />
          </ListColumn>,
        ]}
      >
        <PrimaryColumn>
          <Text preset="header4SemiBold" text={item.customName ?? item.name} numberOfLines={1} />
        </PrimaryColumn>
      </ListRow>
    </Pressable>
  )
})

/**
 * Takes the props of a list row as well, which are passed through to the header row.
 */
export interface ClubsHeaderProps extends ListRowProps {
  style?: StyleProp<ViewStyle>
}

/** The header of club result lists, with the thick band under it. */
export function ClubsHeader({ style, ...rest }: ClubsHeaderProps) {
  // `rest` is spread after `rightColumns`, so a caller that passes its own right columns replaces
  // the boost label. The band lies outside the header row and is not touched by `style`.
  return (
    <>
      <HeaderRow
        style={style}
        rightColumns={[
          <HeaderColumn key="boost" style={styles.centred}>
            <Text preset="label" tx="common.playerBoost" />
          </HeaderColumn>,
        ]}
        {...rest}
      >
        <PrimaryHeaderColumn>
          <Text preset="label" tx="common.club" />
        </PrimaryHeaderColumn>
      </HeaderRow>
      <HeaderBand />
    </>
  )
}

/** The header of the club chooser's list. */
export function ClubHeader() {
  // Takes no props and draws no band beneath itself. Its boost column is at least 100 points wide
  // and the club label is centred, unlike in `ClubsHeader`.
  return (
    <HeaderRow
      rightColumns={[
        <HeaderColumn key="boost" style={{ minWidth: 100 }}>
          <Text preset="label" tx="leagueSearch.boost" />
        </HeaderColumn>,
      ]}
    >
      <PrimaryHeaderColumn style={{ alignItems: "center" }}>
        <Text preset="label" tx="clubSearch.clubName" />
      </PrimaryHeaderColumn>
    </HeaderRow>
  )
}
