import { observer } from "mobx-react-lite"
import React from "react"
import { Pressable, StyleSheet, View } from "react-native"

import { AvatarRating } from "app/components/avatar-rating"
import { Icon, IconSize } from "app/components/icon"
import { PlayerName } from "app/components/player-name"
import { Points } from "app/components/points"
import { Text } from "app/components/text"
import { Nav, Navigators } from "app/constants/routes"
import { useStores } from "app/hooks/use-stores"
import { translate } from "app/i18n"
import type { Player } from "app/models/player-store/player"
import type { HeldSquadMember } from "app/models/roster-store/roster-store"
import type { RosterEntry } from "app/models/scout-store/roster-entry"
import { navigate, navigateGame } from "app/navigators/navigation-utilities"
import { color, spacing } from "app/theme"

import { bestAndWorst } from "./best-worst"

function Performer({ titleTx, player, entry }: { titleTx: string; player: Player; entry: RosterEntry | undefined }) {
  return (
    <Pressable
      style={styles.half}
      onPress={() => navigate(Nav.Player, { playerId: player.id })}
      testID={`performer-${player.id}`}
    >
      <Text preset="header6" tx={titleTx} />
      <AvatarRating
        source={player.imageSource}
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
          <Points value={entry ? entry.percentChange(player.rating) : 0} suffix="%" preset="header4Caps" />
          <View style={styles.coins}>
            <Text text={String(entry?.coins ?? 0)} />
            <Icon icon="Coin" size={IconSize.Small} />
          </View>
          <Points
            value={entry ? entry.pointsReturn(player.rating) : 0}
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
  const { rosterStore, playerStore } = useStores()
  // The squad is ranked by its saved values: only the two players shown get their records made.
  const ends = bestAndWorst(rosterStore.heldSquad)
  if (!ends?.best.player || !ends.worst.player) return null
  const shown = ({ key, player }: HeldSquadMember) => ({
    player: playerStore.data.get(player!.id)!,
    entry: rosterStore.roster.get(key),
  })
  return (
    <View style={styles.card} testID="scout-performance">
      <View style={styles.body}>
        <Performer titleTx="scoutProfileScreen.scoutPerformance.best" {...shown(ends.best)} />
        <View style={styles.rule} />
        <Performer titleTx="scoutProfileScreen.scoutPerformance.worst" {...shown(ends.worst)} />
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
