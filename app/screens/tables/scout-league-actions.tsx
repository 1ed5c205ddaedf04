/*
 * Draws a card that tells the scout how many more leagues can be joined and, while there is room,
 * a button to do so. The number joined comes from the scout and the limit from the remote config;
 * leaguesLeft compares them, and its result decides the wording, the text style and whether the
 * button exists at all. A picture beside the words stands out above the card's top edge.
 */
import { observer } from "mobx-react-lite"
import React from "react"
import { Pressable, StyleSheet, View } from "react-native"

import { Icon } from "app/components/icon"
import { ShadowBox } from "app/components/shadow-box"
import { Text } from "app/components/text"
import { UlvaneHeader } from "app/components/ulvane-header"
import { useRemoteConfigNumber } from "app/context/use-remote-config-number"
import { useLoadMe } from "app/hooks/use-load-me"
import { color, spacing } from "app/theme"

/**
 * Widens the touch area by 30 points on each side of the small text link without changing the
 * layout.
 */
const ACTION_HIT_SLOP = 30
const PUNDIT = { width: 110, height: 200, rise: 40 }

/** How many more leagues the scout may join; never below 0. */
export function leaguesLeft(joined: number, maxJoined: number) {
  // With 3 of 5 joined this gives full false and left 2. With 6 of 5, possible once the limit is
  // lowered, full is true and left stays at 0 instead of -1.
  return { full: joined >= maxJoined, left: Math.max(0, maxJoined - joined) }
}

/**
 * Picks only the text's key; the number itself is filled in through txOptions as `x`. One league
 * left has a key of its own for the singular.
 */
export function joinCreateBodyTx(full: boolean, left: number): string {
  if (full) return "leaderboardScreen.joinCreateLeague.body-full"
  return left === 1
    ? "leaderboardScreen.joinCreateLeague.body-join-one"
    : "leaderboardScreen.joinCreateLeague.body-join"
}

export interface ScoutLeagueActionsProps {
  onActionPress: () => void
}

/** The card that offers joining or creating another league while the scout has room for one. */
export const ScoutLeagueActions = observer(function ScoutLeagueActions({ onActionPress }: ScoutLeagueActionsProps) {
  const [{ scout }] = useLoadMe()
  const maxJoined = useRemoteConfigNumber("scoutLeagueMaxJoined")
  // A scout not yet loaded counts as having joined none.
  const { full, left } = leaguesLeft(scout?.scoutLeaguesSize ?? 0, maxJoined)
  return (
    <ShadowBox style={styles.card} testID="scout-league-actions">
      <View style={styles.words}>
        <Text preset="header2SemiBold" tx="leaderboardScreen.joinCreateLeague.title" />
        <Text
          preset={full ? "negative" : "default"}
          tx={joinCreateBodyTx(full, left)}
          txOptions={{ x: left }}
          testID="join-create-body"
        />
        {!full && (
          <Pressable
            hitSlop={ACTION_HIT_SLOP}
            onPress={onActionPress}
            style={styles.action}
            accessibilityRole="button"
            testID="join-create-action"
          >
            <Text preset="semiBold" tx="scoutLeagueScreen.join" style={styles.actionText} />
            <Icon icon="ArrowRight" stroke={color.secondary} />
          </Pressable>
        )}
      </View>
      <View style={styles.pundit}>
        <UlvaneHeader width={PUNDIT.width} height={PUNDIT.height} />
      </View>
    </ShadowBox>
  )
})

/**
 * The picture's negative margins cancel the card's padding and lift it a further 40 points, so of
 * its 200 points 160 lie within the card. The card's top margin is the same 40, which keeps the
 * raised part clear of whatever stands above; change both through PUNDIT.rise.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: "row",
    backgroundColor: color.backgroundMedium,
    borderRadius: spacing[2],
    padding: spacing[4],
    marginTop: PUNDIT.rise,
  },
  words: { flex: 1, gap: spacing[2] },
  action: { flexDirection: "row", alignItems: "center", gap: spacing[1] },
  actionText: { color: color.secondary },
  pundit: {
    width: PUNDIT.width,
    height: PUNDIT.height,
    marginTop: -PUNDIT.rise - spacing[4],
    marginBottom: -spacing[4],
  },
})
