/*
 * Draws the two kinds of row in the squad table: a held player and an empty slot. A held row joins
 * two stores by player id, the player store for the current rating and the roster store for the
 * holding, and shows the difference between them. Pressing it opens the player, while an empty row
 * leads to the player search. In both kinds the row with id 0 is wrapped as a target for the
 * onboarding.
 */
import { observer } from "mobx-react-lite"
import React from "react"
import { Pressable, View } from "react-native"

import { AvatarRating } from "app/components/avatar-rating"
import { CircularRating } from "app/components/circular-rating"
import { CountDown } from "app/components/count-down"
import { Icon, IconSize } from "app/components/icon"
import { InvestedCoins } from "app/components/invested-coins"
import { ListRow } from "app/components/list-row"
import { OnboardingElementView } from "app/components/onboarding-element-view"
import { PlayerName } from "app/components/player-name"
import { Points } from "app/components/points"
import { Text } from "app/components/text"
import { OnboardingElement } from "app/constants/onboarding"
import { Nav, Navigators } from "app/constants/routes"
import { useStores } from "app/hooks/use-stores"
import { SearchType } from "app/models/search-store/search-enums"
import { navigate, navigateGame } from "app/navigators/navigation-utilities"
import { color } from "app/theme"

import { RosterSellButton } from "./roster-sell-button"
import { rosterStyles } from "./roster-styles"

/** A held player: change since signing, stake, form, and the trade-out button or the pending countdown. */
export const RosterRow = observer(function RosterRow({ playerId, id }: { playerId: string; id: number }) {
  const { playerStore, rosterStore } = useStores()
  const player = playerStore.data.get(playerId)
  const entry = rosterStore.entryForPlayer(playerId)
  // Both records are needed, so the row stays out until the player and the holding are there. As
  // an observer it draws again when the store values it read change, so it can appear later
  // without the parent doing anything.
  if (!player || !entry) return null
  // A pending transaction changes two things in the row: the rating ring is dimmed, and the
  // countdown to executedAt takes the place of the trade-out button, so no second transfer can be
  // started from here.
  const pending = entry.pendingTransaction
  // Built before the return so that the same element can be given back bare or wrapped for the
  // onboarding.
  const row = (
    <Pressable
      style={rosterStyles.border}
      onPress={() => navigate(Nav.Player, { playerId })}
      testID={`roster-row-${playerId}`}
    >
      <ListRow
        style={rosterStyles.row}
        leftColumns={[
          <AvatarRating
            key="avatar"
            source={player.imageSource}
            gender={player.gender}
            rating={entry.rating}
            ratingColor={color.rosterRating}
            containerSize="small"
            size={45}
            noBorder
            background
          />,
        ]}
        rightColumns={[
          <View key="change" style={rosterStyles.changeColumn}>
            <Points value={entry.percentChange(player.rating)} suffix="%" preset="header4Caps" />
            <InvestedCoins value={entry.coins} />
          </View>,
          <View key="rating" style={rosterStyles.ratingColumn}>
            <CircularRating
              value={player.rating}
              difference={player.rating - (entry.rating ?? 0)}
              activeStrokeColor={pending ? color.dim : color.rating}
            />
          </View>,
          <View key="last" style={rosterStyles.lastColumn}>
            {pending ? (
              <CountDown date={pending.executedAt} />
            ) : (
              <RosterSellButton
                small
                pointsReturn={entry.pointsReturn(player.rating)}
                onPress={() => navigate(Nav.Transfer, { playerId })}
                testID={`roster-sell-${playerId}`}
              />
            )}
          </View>,
        ]}
      >
        <PlayerName
          player={player}
          withBadges
          containerStyle={[rosterStyles.playerColumn, rosterStyles.afterPicture]}
        />
      </ListRow>
    </Pressable>
  )
  // Only id 0 is wrapped, so a list that numbers its rows from 0 marks a single row under this
  // onboarding id. Wrapping every row would register the same id many times.
  return id === 0 ? <OnboardingElementView id={OnboardingElement.RosterItem}>{row}</OnboardingElementView> : row
})

/** An empty slot: opens the player search of the search tab. */
export const EmptyRosterRow = observer(function EmptyRosterRow({ id }: { id: number }) {
  const { searchStore } = useStores()
  const open = () => {
    // The type is set before navigating, so the search tab already finds the player search chosen
    // when it opens, whatever type was used there last.
    searchStore.setType(SearchType.Player)
    navigateGame({ screen: Navigators.Search, params: { screen: Nav.Search, params: {} } })
  }
  const row = (
    <Pressable style={rosterStyles.border} onPress={open} testID="empty-roster-row">
      <ListRow
        style={rosterStyles.row}
        leftColumns={[<Icon key="icon" icon="UserCircle" size={IconSize.XXLarge} />]}
        rightColumns={[
          // under the sell buttons of the filled slots
          <View key="plus" style={rosterStyles.lastColumn}>
            <Icon icon="Plus" size={IconSize.Small} />
          </View>,
        ]}
      >
        <Text preset="header3" tx="myRoster.addPlayer" style={rosterStyles.afterPicture} />
      </ListRow>
    </Pressable>
  )
  // The same rule as for held rows but under an onboarding id of its own, so a held row and an
  // empty row can both be targets at once.
  return id === 0 ? <OnboardingElementView id={OnboardingElement.EmptyRosterItem}>{row}</OnboardingElementView> : row
})
