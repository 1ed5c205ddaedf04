/*
 * Draws a card with a title, the number of leagues the scout can still join, a link to the join
 * screen and a picture. The number comes from a remote limit and the scout's own league count;
 * both are read while drawing, so the text follows them.
 */
import { observer } from "mobx-react-lite"
import React from "react"
import { Image, Pressable, StyleSheet, View } from "react-native"

import { Icon } from "app/components/icon"
import { ShadowBox } from "app/components/shadow-box"
import { Text } from "app/components/text"
import { Nav } from "app/constants/routes"
import { useRemoteConfigNumber } from "app/context/use-remote-config-number"
import { useStores } from "app/models/root-store/root-store-context"
import { navigate } from "app/navigators/navigation-utilities"
import { color, spacing } from "app/theme"

/**
 * Widens the area that reacts to a press by 30 on each side, as the action itself is one line of
 * text and an arrow.
 */
const ACTION_HIT_SLOP = 30
const PICTURE_HEIGHT = 270
/**
 * The bundler resolves this picture at build time, so the path has to stay a literal string.
 */
const groupFriends = require("../../assets/images/marketing/group-friends-page.png")

/** The card that invites the scout to create or join a friends league. */
export const ScoutLeagueEmpty = observer(function ScoutLeagueEmpty() {
  // Without a scout the count is 0 and the body offers the full limit.
  const joined = useStores().appStore.scout?.scoutLeaguesSize ?? 0
  // The body shows the limit less the leagues joined, but not below zero: a limit of 5 with 2
  // joined gives 3, while 6 joined under a limit of 5 gives 0 and not -1.
  const maxJoined = useRemoteConfigNumber("scoutLeagueMaxJoined")
  return (
    <ShadowBox style={styles.card} testID="scout-league-empty">
      <Text preset="header2SemiBold" tx="leaderboardScreen.emptyLeagues.title" />
      <Text tx="leaderboardScreen.emptyLeagues.body" txOptions={{ x: Math.max(0, maxJoined - joined) }} />
      <Pressable
        hitSlop={ACTION_HIT_SLOP}
        onPress={() => navigate(Nav.App, { screen: Nav.ScoutLeagueJoin })}
        style={styles.action}
        accessibilityRole="button"
        testID="scout-league-empty-action"
      >
        <Text preset="bold" tx="leaderboardScreen.emptyLeagues.action" style={styles.actionText} />
        <Icon icon="ArrowRight" stroke={color.secondary} />
      </Pressable>
      <View>
        <Image source={groupFriends} style={styles.picture} resizeMode="contain" />
      </View>
    </ShadowBox>
  )
})

const styles = StyleSheet.create({
  card: {
    gap: spacing[2],
    padding: spacing[4],
    borderRadius: spacing[2],
    backgroundColor: color.backgroundMedium,
  },
  action: { flexDirection: "row", alignItems: "center", gap: spacing[1] },
  actionText: { color: color.secondary },
  picture: { width: "100%", height: PICTURE_HEIGHT },
})
