/*
 * Draws the card that sets the two ends of the squad side by side. The squad is read from the root
 * store with heldSquad, ranked by bestAndWorst, and each end is handed to Performer as a player
 * together with its holding. Performer works out the gain from those two: the holding keeps the
 * rating and coins of the deal, the player carries the rating to compare with. The card keeps no
 * state of its own and starts no request; a press on a half opens that player, and the footer
 * leads to the squad tab.
 */
import { observer } from "mobx-react-lite"
import React from "react"
import { Pressable, StyleSheet, View } from "react-native"

import { AvatarRating } from "app/components/avatar-rating"
import { Icon, IconSize } from "app/components/icon"
import { PlayerName, type NamedPlayer } from "app/components/player-name"
import { Points } from "app/components/points"
import { Text } from "app/components/text"
import { Bucket } from "app/constants/bucket"
import { Nav, Navigators } from "app/constants/routes"
import { type Holding, percentChange, pointsReturn } from "app/constants/scoring"
import { useStores } from "app/hooks/use-stores"
import { translate } from "app/i18n"
import { heldSquad } from "app/models/roster-store/roster-store"
import { navigate, navigateGame } from "app/navigators/navigation-utilities"
import { color, spacing } from "app/theme"
import { imageSource } from "app/utils/images"

import { bestAndWorst } from "./best-worst"

/** A squad player as held: the player store's record, or its saved values where no screen has read it. */
type ShownPlayer = NamedPlayer & { id: string; gender: string; rating: number }

/**
 * A half still draws without a holding: the avatar's rating, the change, the coins and the points
 * then all show 0. The avatar shows the holding's rating, not player.rating, so it can differ from
 * the rating the figures below are worked out with. Mind the argument order when editing:
 * percentChange takes the player's rating first and the holding's second, while pointsReturn takes
 * the holding first.
 */
function Performer({ titleTx, player, entry }: { titleTx: string; player: ShownPlayer; entry: Holding | undefined }) {
  return (
    <Pressable
      style={styles.half}
      onPress={() => navigate(Nav.Player, { playerId: player.id })}
      testID={`performer-${player.id}`}
    >
      <Text preset="header6" tx={titleTx} />
      <AvatarRating
        source={imageSource(Bucket.PLAYERS, player.id)}
        gender={player.gender}
        rating={entry?.rating ?? 0}
        containerSize="small"
        size={IconSize.XXXLarge}
        noBorder
        background
      />
      <View style={styles.row}>
        <PlayerName player={player} preset="semiBold" withBadges containerStyle={styles.column} />
        <View style={[styles.column, styles.end]}>
          <Points value={entry ? percentChange(player.rating, entry.rating) : 0} suffix="%" preset="header4Caps" />
          <View style={styles.coins}>
            <Text text={String(entry?.coins ?? 0)} />
            <Icon icon="Coin" size={IconSize.Small} />
          </View>
          <Points
            value={entry ? pointsReturn(entry, player.rating) : 0}
            suffix={translate("common.PTS")}
            preset="header4Caps"
          />
        </View>
      </View>
    </Pressable>
  )
}

/** The squad's best and worst performer by points return; hidden until both players are known. */
export const ScoutPerformance = observer(function ScoutPerformance() {
  // The whole root store is kept here rather than one store out of it, because heldSquad takes the
  // root as its argument.
  const rootStore = useStores()
  // The squad is ranked and drawn by its values as held: a restored record no screen has read gets no nodes
  // here, and the card draws again with the record once one is made (a delivery that changes it).
  const ends = bestAndWorst(heldSquad(rootStore))
  // Both halves are drawn or neither, so the card never shows a single performer. Only the players
  // are checked: a missing entry does not hide the card, since Performer falls back to zeros.
  if (!ends?.best.player || !ends.worst.player) return null
  return (
    <View style={styles.card} testID="scout-performance">
      <View style={styles.body}>
        <Performer
          titleTx="scoutProfileScreen.scoutPerformance.best"
          player={ends.best.player}
          entry={ends.best.entry}
        />
        <View style={styles.rule} />
        <Performer
          titleTx="scoutProfileScreen.scoutPerformance.worst"
          player={ends.worst.player}
          entry={ends.worst.entry}
        />
      </View>
      <Pressable
        style={styles.footer}
        onPress={() =>
          navigateGame({
            screen: Navigators.Profile,
            params: { screen: Nav.Profile, params: { screen: Nav.ScoutRoster } },
          })
        }
      >
        <Text preset="semiBold" tx="scoutProfileScreen.scoutPerformance.editSquad" centered />
      </Pressable>
    </View>
  )
})

/**
 * Both halves have flex 1 and minWidth 0, so they share the width beside the rule equally even
 * when one player's name is long. The hidden overflow of the card cuts the footer's coloured
 * background to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { minHeight: 100, borderRadius: 10, overflow: "hidden", backgroundColor: color.backgroundMedium },
  body: { flexDirection: "row", padding: spacing[3] },
  half: { flex: 1, minWidth: 0, gap: spacing[2], alignItems: "center" },
  rule: { width: 1, backgroundColor: color.fadedLine, marginHorizontal: spacing[2] },
  row: { flexDirection: "row", alignSelf: "stretch" },
  column: { flex: 1 },
  end: { alignItems: "flex-end" },
  coins: { flexDirection: "row", alignItems: "center", gap: spacing[1] },
  footer: { padding: spacing[3], backgroundColor: color.secondary },
})
