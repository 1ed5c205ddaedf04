/*
 * Draws the club card: the roster name, the points, a link to the match day and the kit, which
 * opens the scout editor when pressed. `ownKit` merges the user's and the scout's kits once, and
 * the small kit in the title and the large one both take that result, so they match.
 */
import type { Colord } from "colord"
import { observer } from "mobx-react-lite"
import React from "react"
import { Pressable, StyleSheet, View } from "react-native"

import { Icon, IconSize } from "app/components/icon"
import { Kit } from "app/components/kit"
import { Points } from "app/components/points"
import { Text } from "app/components/text"
import { Nav, Navigators } from "app/constants/routes"
import type { AppStore } from "app/models/app-store/app-store"
import { heldProperty } from "app/models/root-store/lazy-nodes"
import { navigate, navigateGame } from "app/navigators/navigation-utilities"
import { color, spacing } from "app/theme"

import { AreaTitle } from "./area-title"
import { ownKit } from "./own-kit"

export interface ScoutCardProps {
  /**
   * The scout must be there before a card is rendered, while the user may still be absent.
   */
  scout: NonNullable<AppStore["scout"]>
  user: AppStore["user"]
}

/**
 * A colour can be a saved text or a `Colord` value, depending on whether the kit is still held as
 * saved or is already a live node.
 */
type HeldKit = {
  design?: string | null
  primary?: Colord | string | null
  secondary?: Colord | string | null
  tertiary?: Colord | string | null
}

export const openScoutEditor = () => navigate(Nav.App, { screen: Nav.ScoutEditor })

/** The scout's club, total points and kit, with the ways to the fixtures and the kit editor. */
export const ScoutClub = observer(function ScoutClub({ scout, user }: ScoutCardProps) {
  // Both kits as held: a restored kit gives its saved colour texts, so the card makes no kit or colour nodes.
  const kit = ownKit<HeldKit>(user ? heldProperty(user, "kit") : undefined, heldProperty(scout, "kit"))
  // The name falls back with `||`, so an empty roster name of the user gives way to the scout's as
  // well; `??` would keep it and leave the title blank.
  return (
    <View style={styles.card} testID="scout-club">
      <View style={styles.left}>
        <AreaTitle text={user?.rosterName || scout.rosterName} icon={<Kit {...kit} size={IconSize.Small} />} />
        <View style={styles.total}>
          <Text preset="header5" tx="scoutProfileScreen.scoutClub.total" />
          <Points value={scout.currentPoints} preset="header5" />
        </View>
        <Pressable
          style={styles.link}
          onPress={() => navigateGame({ screen: Navigators.Fixture, params: { screen: Nav.MatchDay } })}
        >
          <Text preset="header4SemiBold" tx="scoutProfileScreen.scoutClub.cta" style={styles.caps} />
          <Icon icon="ArrowRight" strokeWidth={2} size={IconSize.Med} />
        </Pressable>
      </View>
      <Pressable onPress={openScoutEditor} testID="scout-club-edit" style={styles.kit}>
        <Kit {...kit} size={IconSize.Silly} />
        <Text preset="labelSemiBold" tx="common.edit" style={styles.overlay} />
      </Pressable>
    </View>
  )
})

/**
 * `overlay` takes the edit text out of the layout, so it lies over the kit, centred by the `kit`
 * style, and adds no height.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: "row",
    justifyContent: "space-between",
    padding: spacing[4],
    borderRadius: 10,
    backgroundColor: color.backgroundMedium,
  },
  left: { flex: 1, gap: spacing[2] },
  total: { flexDirection: "row", alignItems: "center", gap: spacing[2] },
  link: { flexDirection: "row", alignItems: "center", gap: spacing[1] },
  caps: { textTransform: "capitalize" },
  kit: { alignItems: "center", justifyContent: "center" },
  overlay: { position: "absolute" },
})
