/*
 * Draws a club's squad as a scrolling list of active players, sorted by position. The list copies
 * the club's players into plain objects, filters and sorts them, and hands each one with its index
 * to a row. The row looks up the rest itself: the roster entry decides between stake and form,
 * while the league and the current route decide whether there is a trade column. Pressing a row
 * opens the player's screen.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import React, { type ReactElement } from "react"
import { FlatList, Pressable, StyleSheet, View } from "react-native"

import { playerRoute } from "app/constants/game-routes"
import { OnboardingElement } from "app/constants/onboarding"
import { Position } from "app/constants/positions"
import { Nav } from "app/constants/routes"
import { useStoredPicture } from "app/hooks/use-stored-picture"
import type { Club } from "app/models/club-store/club"
import { useStores } from "app/models/root-store/root-store-context"
import { color } from "app/theme"
import type { ImageSource } from "app/utils/images"

import { AvatarRating } from "../avatar-rating/avatar-rating"
import { BuySellColumn } from "../buy-sell-column/buy-sell-column"
import { CircularRating } from "../circular-rating/circular-rating"
import { InvestedCoins } from "../invested-coins/invested-coins"
import { ItemSeperator } from "../list-row/item-seperator"
import { ListColumn, PrimaryColumn } from "../list-row/list-column"
import { ListRow } from "../list-row/list-row"
import { OnboardingElementView } from "../onboarding-element-view/onboarding-element-view"
import { PlayerForm } from "../player-form/player-form"
import { PlayerName } from "../player-name/player-name"
import { PlayerStatusDisplay } from "../player-status-display/player-status-display"
import { Points } from "../points/points"
import { PositionBadge } from "../position-badge/position-badge"

/** A club's squad player as the list hands it to its rows. */
export interface ClubPlayer {
  id: string
  matchName?: string | null
  gender?: string
  rating?: number
  /**
   * Shown in the rating circle when `rating` is missing or 0.
   */
  baseRating?: number
  position: string
  form?: number | null
  /**
   * A string, not a boolean: "yes" is the one value treated as active.
   */
  active: string
  status?: string
  imageSource: ImageSource
  /**
   * Taken from the club by the list; the row uses it to find out whether the league is opened for
   * trade.
   */
  leagueId?: string | null
  club?: { id: string } | null
}

/**
 * The declaration order of `Position` is the display order, so moving a member there reorders the
 * list.
 */
const POSITION_ORDER: readonly string[] = Object.values(Position)
/**
 * The routes on which a row may offer trading; elsewhere the same row is drawn without that
 * column.
 */
const FIXTURE_TABS: readonly string[] = [Nav.FixtureHome, Nav.FixtureAway]

/** The club's active players in the order of the position table; one position keeps the club's order. */
export function activePlayersInOrder<T extends { active: string; position: string }>(players: readonly T[]): T[] {
  // `indexOf` gives -1 for a position the table lacks, which would sort ahead of all others. Such
  // a player gets the table's length instead and lands at the end.
  const rank = (player: T) => {
    const index = POSITION_ORDER.indexOf(player.position)
    return index < 0 ? POSITION_ORDER.length : index
  }
  // `filter` makes a new array, so sorting in place leaves the caller's list alone. The sort is
  // stable: for Striker, Goalkeeper A, Goalkeeper B, both keepers move ahead of the striker and A
  // stays before B.
  return players.filter((player) => player.active === "yes").sort((a, b) => rank(a) - rank(b))
}

const styles = StyleSheet.create({
  inactive: { opacity: 0.5 },
  badges: { flexDirection: "row", alignItems: "center" },
  form: { alignItems: "flex-end" },
})

export interface ClubPlayerRowProps {
  /**
   * A plain copy of the squad player, so later changes in the store reach the row when the list is
   * drawn again with new copies.
   */
  player: ClubPlayer
  /** The row's place in the list, from 0. */
  index: number
}

/** One squad row: the stake and gain of a held player, the form of the others, the rating, and on a fixture's club tabs the trade column. */
export const ClubPlayerRow = observer(function ClubPlayerRow({ player, index }: ClubPlayerRowProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>()
  const route = useRoute()
  const { rosterStore, leagueStore } = useStores()
  const picture = useStoredPicture(player.imageSource)
  // Present when the scout holds this player; it switches the first right column and supplies the
  // held rating drawn on the avatar.
  const entry = rosterStore.entryForPlayer(player.id)
  const league = player.leagueId ? leagueStore.get(player.leagueId) : undefined
  // Both conditions are needed. A player without a league, or with a league the store lacks, gives
  // `undefined` here, which the strict comparison turns into no trading.
  const withTrade = league?.hasActivated === true && FIXTURE_TABS.includes(route.name)
  // Uses `||` so that a rating of 0 also falls back to the base rating, which `??` would not do.
  const rating = player.rating || player.baseRating
  // Built once because it is drawn either bare or, in the first row, inside the onboarding
  // element. Wrapping just index 0 keeps that onboarding id to one row of the list.
  const ratingCircle = <CircularRating value={rating} />
  const { name, params } = playerRoute(player.id)

  // The array order is the order handed to the row: stake or form, then rating. The keys "stake"
  // and "form" differ, so React replaces the column rather than reusing it when a player becomes
  // held. A held player without a rating is compared as 0.
  const columns: ReactElement[] = [
    entry ? (
      <ListColumn key="stake">
        <Points value={entry.percentChange(player.rating ?? 0)} suffix="%" preset="header4Caps" />
        <InvestedCoins value={entry.coins} />
      </ListColumn>
    ) : (
      <ListColumn key="form" width={65} style={styles.form}>
        <PlayerForm form={player.form} />
      </ListColumn>
    ),
    <ListColumn key="rating" width={50}>
      {index === 0 ? (
        <OnboardingElementView id={OnboardingElement.PlayerTeamRating} type="circle">
          {ratingCircle}
        </OnboardingElementView>
      ) : (
        ratingCircle
      )}
    </ListColumn>,
  ]
  // Added last, so the trade column follows the rating and the other columns keep their order with
  // or without it.
  if (withTrade) {
    columns.push(
      <ListColumn key="trade" width={65}>
        <BuySellColumn player={player} small />
      </ListColumn>,
    )
  }

  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate(name, params)}
      style={player.active !== "yes" && styles.inactive}
      testID={`club-player-row-${player.id}`}
    >
      <ListRow
        leftColumns={[
          <ListColumn key="avatar">
            <AvatarRating
              source={picture ?? null}
              gender={player.gender}
              borderWidth={2}
              background
              containerSize="small"
              rating={entry?.rating}
              ratingColor={color.rosterRating}
            />
          </ListColumn>,
        ]}
        rightColumns={columns}
      >
        <PrimaryColumn>
          <PlayerName player={player}>
            <View style={styles.badges}>
              <PositionBadge position={player.position} />
              <PlayerStatusDisplay status={player.status} withText={false} />
            </View>
          </PlayerName>
        </PrimaryColumn>
      </ListRow>
    </Pressable>
  )
})

export interface ClubPlayerListProps {
  club: Club
  /** Drawn above the rows; it stays at the top while the list scrolls. */
  header?: ReactElement
}

const keyOf = (player: ClubPlayer) => player.id
/**
 * The header takes index 0 of the scrolled children. The list passes this just when there is a
 * header; otherwise index 0 would pin the first player row. As a constant it stays the same array
 * between drawings.
 */
const STICKY_HEADER = [0]

/** A club's active players in position order. */
export const ClubPlayerList = observer(function ClubPlayerList({ club, header }: ClubPlayerListProps) {
  // The club's players are a keyed collection, hence the spread over its values before mapping.
  // `leagueId` comes from the club, not the player, so the whole squad shares the same trading
  // condition.
  const players = activePlayersInOrder(
    [...club.players.values()].map((player): ClubPlayer => ({
      id: player.id,
      matchName: player.matchName,
      gender: player.gender,
      rating: player.rating,
      position: player.position,
      form: player.form,
      active: player.active,
      club: player.club,
      imageSource: player.imageSource,
      leagueId: club.leagueId,
    })),
  )
  return (
    <FlatList
      data={players}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => <ClubPlayerRow player={item} index={index} />}
      ListHeaderComponent={header}
      stickyHeaderIndices={header ? STICKY_HEADER : undefined}
      ItemSeparatorComponent={ItemSeperator}
      ListFooterComponent={ItemSeperator}
      nestedScrollEnabled
      testID="club-player-list"
    />
  )
})
