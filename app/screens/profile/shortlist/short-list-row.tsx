/*
 * Draws one shortlisted player by joining three sources: the shortlist entry gives the starting
 * form and works out the changes, the player store gives the current form and picture, and the
 * league store decides the trade control. Being an observer, the row follows those records itself,
 * so the list need not be drawn again when a form moves. A press anywhere outside the inner
 * controls opens the player's page.
 */
import { observer } from "mobx-react-lite"
import React from "react"
import { Pressable, StyleSheet, View } from "react-native"

import { AvatarStatus } from "app/components/avatar-status"
import { Button } from "app/components/button"
import { BuySellColumn } from "app/components/buy-sell-column"
import { CircularRating } from "app/components/circular-rating"
import { ListRow } from "app/components/list-row"
import { PlayerName } from "app/components/player-name"
import { Points } from "app/components/points"
import { Nav } from "app/constants/routes"
import { useStores } from "app/hooks/use-stores"
import type { ShortListPlayer } from "app/models/shortlist-store/shortlist-player"
import { navigate } from "app/navigators/navigation-utilities"

import { shortListStyles } from "./short-list-styles"

// A form of 100 needs three digits and a sign: the change is set smaller beside it.
const FULL_FORM_ABOVE = 99

/** A shortlisted player: the form when shortlisted, the change since, and the trade control once the league is open. */
export const ShortListRow = observer(function ShortListRow({ shortListPlayer }: { shortListPlayer: ShortListPlayer }) {
  const { playerStore, leagueStore } = useStores()
  // The entry can be there before the player's record is. The row then draws nothing, and it
  // appears once the store holds the player.
  const player = playerStore.data.get(shortListPlayer.id)
  if (!player) return null
  // A player without a league and a league the store does not hold both give undefined, which ends
  // in the locked button below, the same as a league that has not been activated.
  const league = player.leagueId ? leagueStore.get(player.leagueId) : undefined
  // The zero stands in for a missing start in the ring alone; the difference and the percentage
  // come from the entry's own methods.
  const start = shortListPlayer.startRating ?? 0
  // The smaller preset depends on the current form, not on the length of the change: 80 to 100 and
  // 40 to 50 both read "+25%", but the first is set small. A form of 99 still gets the large one.
  return (
    <Pressable onPress={() => navigate(Nav.Player, { playerId: player.id })} testID={`short-list-row-${player.id}`}>
      <ListRow
        style={styles.row}
        leftColumns={[
          <AvatarStatus
            key="avatar"
            source={player.imageSource}
            gender={player.gender}
            size={35}
            noBorder
            background
          />,
          <PlayerName key="name" player={player} withBadges containerStyle={shortListStyles.playerColumn} />,
        ]}
        rightColumns={[
          <View key="rating" style={shortListStyles.ratingColumn}>
            <CircularRating value={start} difference={shortListPlayer.difference(player.rating)} />
          </View>,
          <View key="change" style={shortListStyles.changeColumn}>
            <Points
              value={shortListPlayer.percentChange(player.rating)}
              suffix="%"
              preset={player.rating > FULL_FORM_ABOVE ? "labelSemiBold" : "header3SemiBold"}
            />
          </View>,
          <View key="trade" style={shortListStyles.tradeColumn}>
            {league?.hasActivated ? (
              <BuySellColumn player={player} />
            ) : (
              <Button
                preset="primary"
                compact
                disabled
                tx="common.locked"
                style={styles.locked}
                textStyle={styles.capitalised}
                testID="short-list-locked"
              />
            )}
          </View>,
        ]}
      />
    </Pressable>
  )
})

const styles = StyleSheet.create({
  row: { alignItems: "center" },
  locked: { minWidth: 65 },
  capitalised: { textTransform: "capitalize" },
})
