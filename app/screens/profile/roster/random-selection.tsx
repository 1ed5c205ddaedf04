/*
 * Offers a scout with empty slots some players to fill them. RosterRandomTips decides whether the
 * box shows at all, RandomSelectionRow draws the slot count, the buttons and the offered players,
 * and RandomPlayerRow draws one of them. The box holds no state: players come in as items, and
 * asking and clearing go out through the two handlers. RandomSelectionModal runs the actual search
 * in the search store and reports back only that it is done.
 */
import { observer } from "mobx-react-lite"
import React, { useState } from "react"
import { StyleSheet, View } from "react-native"

import { AvatarStatus } from "app/components/avatar-status"
import { Button } from "app/components/button"
import { OverlayModal } from "app/components/overlay-modal"
import { PlayerName } from "app/components/player-name"
import { Text } from "app/components/text"
import { Nav } from "app/constants/routes"
import { useStores } from "app/hooks/use-stores"
import type { Player } from "app/models/player-store/player"
import { navigate } from "app/navigators/navigation-utilities"
import { FormCircles } from "app/screens/player/form-circles"
import { color, palette, spacing } from "app/theme"

export interface RandomSelectionRowProps {
  emptySlots: number
  /**
   * Read-only, as the box merely draws the list; clearing it is the job of
   * handleClearRandomSelection.
   */
  items: readonly Player[]
  handleRandomSelect: () => void
  handleClearRandomSelection: () => void
}

/** One offered player, with its current and potential form and the way to its page. */
export function RandomPlayerRow({ item, firstItem }: { item: Player; firstItem: boolean }) {
  // Each row draws the line below itself, and only the first adds one above, so three players are
  // framed by four lines with none doubled. The buy button only opens the player's page, so
  // nothing is bought from this row.
  return (
    <View style={[styles.player, firstItem && styles.firstPlayer]} testID={`random-player-${item.id}`}>
      <View style={styles.playerInfo}>
        <View style={styles.nameRow}>
          <AvatarStatus source={item.imageSource} gender={item.gender} size={40} noBorder background />
          <PlayerName player={item} withBadges />
        </View>
        <FormCircles title="playerScreen.labels.currentForm" value={item.rating} color={palette.brandPink} small />
        <FormCircles
          title="playerScreen.labels.potentialForm"
          value={item.potentialRating}
          color={palette.brandPink}
          small
        />
      </View>
      <Button
        preset="primary"
        tx="common.buy"
        style={styles.buy}
        onPress={() => navigate(Nav.Player, { playerId: item.id })}
      />
    </View>
  )
}

/** The scout-tips box: the empty slots, the button that asks for tips and the players offered. */
export function RandomSelectionRow({
  emptySlots,
  items,
  handleRandomSelect,
  handleClearRandomSelection,
}: RandomSelectionRowProps) {
  // The clear button appears only together with offered players; with an empty list the box is
  // just its header.
  return (
    <View style={styles.box} testID="random-selection">
      <View style={styles.header}>
        <Text preset="header3" tx="common.randomSelection.emptySlots" txOptions={{ emptySlots }} />
        <Button
          preset="primary"
          compact
          tx="common.randomSelection.autoSelectionButton"
          style={styles.tipsButton}
          textStyle={styles.upper}
          onPress={handleRandomSelect}
        />
      </View>
      {items.length > 0 && (
        <>
          <Button
            preset="tertiary"
            tx="common.randomSelection.clearSelectionButton"
            textStyle={styles.underline}
            style={styles.clear}
            onPress={handleClearRandomSelection}
          />
          {items.map((item, index) => (
            <RandomPlayerRow key={item.id} item={item} firstItem={index === 0} />
          ))}
        </>
      )}
    </View>
  )
}

/** The box shows only while the squad has empty slots. */
export function RosterRandomTips(props: RandomSelectionRowProps) {
  // Once emptySlots reaches 0 the whole box goes, including players still in items and the button
  // that clears them.
  return props.emptySlots > 0 ? <RandomSelectionRow {...props} /> : null
}

/** Asks the head scout for up to six players; a failed search closes the dialog all the same. */
export const RandomSelectionModal = observer(function RandomSelectionModal({
  visible,
  emptySlots,
  handleClose,
}: {
  visible: boolean
  emptySlots: number
  handleClose: () => void
}) {
  // The loading state belongs to this component, not to the overlay, so it outlasts visible
  // turning false as long as the parent keeps the dialog mounted.
  const { searchStore } = useStores()
  const [loading, setLoading] = useState(false)
  const show = () => {
    setLoading(true)
    // Promise.resolve accepts a plain value as well as a promise, so the chain below works
    // whichever the search returns. The catch turns a rejection into a normal end, which keeps it
    // from surfacing as an unhandled rejection.
    Promise.resolve(searchStore.searchRandomPlayers())
      .catch(() => undefined)
      .finally(() => {
        // Runs after success and failure alike. Loading must be reset here, or a dialog that stays
        // mounted would open next time with its button still busy. handleClose gets no result, so
        // a caller cannot tell from it whether the search worked.
        setLoading(false)
        handleClose()
      })
  }
  return (
    <OverlayModal visible={visible} handleClose={handleClose}>
      <Text preset="header2" tx="common.randomSelection.modalTitle" style={styles.upper} centered />
      <Text preset="header3" tx="common.randomSelection.modalDescription" txOptions={{ emptySlots }} centered />
      <Button
        preset="primary"
        tx="common.randomSelection.modalButton"
        textStyle={styles.upper}
        loading={loading}
        onPress={show}
      />
    </OverlayModal>
  )
})

/**
 * The player's details have flex 1 and take the width left beside the buy button, which keeps at
 * least 120.
 */
const styles = StyleSheet.create({
  box: {
    margin: spacing[3],
    padding: spacing[3],
    borderWidth: 3,
    borderRadius: 10,
    backgroundColor: color.backgroundMid2,
  },
  header: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", gap: spacing[2] },
  tipsButton: { minWidth: 186 },
  upper: { textTransform: "uppercase" },
  underline: { textDecorationLine: "underline" },
  clear: { alignSelf: "flex-end" },
  player: {
    minHeight: 70,
    flexDirection: "row",
    alignItems: "center",
    gap: spacing[2],
    borderBottomWidth: 1,
    borderBottomColor: color.fadedLine,
  },
  firstPlayer: { borderTopWidth: 1, borderTopColor: color.fadedLine },
  playerInfo: { flex: 1, gap: spacing[1] },
  nameRow: { flexDirection: "row", alignItems: "center", gap: spacing[2] },
  buy: { minWidth: 120 },
})
