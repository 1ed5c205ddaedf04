/*
 * Draws the stadium card in two halves: the name and picture, which open the scout editor when
 * pressed, and two lines of figures. The figures pass through stadiumFigures first, so the drawing
 * code gets four numbers whether or not the scout has a stadium record. Each StatLine then puts
 * two of them into a translated text.
 */
import { observer } from "mobx-react-lite"
import React from "react"
import { Pressable, StyleSheet, View } from "react-native"

import { Icon } from "app/components/icon"
import { Stadium } from "app/components/stadium"
import { Text } from "app/components/text"
import { color, spacing } from "app/theme"

import { AreaTitle } from "./area-title"
import { openScoutEditor, type ScoutCardProps } from "./scout-club"

// A scout whose stadium was never built shows the starting ground.
const STARTING_GROUND = { seated: 50, standing: 500, fans: 500, countries: 1 }

/**
 * Taken from the constant, so a figure added there becomes required here too, and stadiumFigures
 * stops compiling until it fills it in.
 */
type Figures = typeof STARTING_GROUND

/** The figures of the scout's stadium; the starting ground's without a stadium record. */
export function stadiumFigures(stadium: Partial<Figures> | undefined | null): Figures {
  // The starting figures stand in for a missing record only, never for single missing fields. Null
  // gives 50 seated, 500 standing, 500 fans and 1 country, whereas { seated: 200 } gives 200, 0, 0
  // and 0. The constant itself is returned, not a copy, so callers must not change the result.
  if (!stadium) return STARTING_GROUND
  return {
    seated: stadium.seated ?? 0,
    standing: stadium.standing ?? 0,
    fans: stadium.fans ?? 0,
    countries: stadium.countries ?? 0,
  }
}

/**
 * The keys of options are the names the translated statsTx text fills in, so renaming one here
 * means renaming it in the translations as well.
 */
function StatLine({
  icon,
  titleTx,
  statsTx,
  options,
}: {
  icon: string
  titleTx: string
  statsTx: string
  options: Record<string, number>
}) {
  return (
    <View style={styles.line}>
      <View style={styles.circle}>
        <Icon icon={icon} fill={color.secondary} size={18} />
      </View>
      <View style={styles.figures}>
        <Text preset="header6" tx={titleTx} />
        <Text preset="smallSemiBold" tx={statsTx} txOptions={options} />
      </View>
    </View>
  )
}

/** The scout's stadium: its name and picture, which open the editor, and its capacity and fanbase. */
export const ScoutStadium = observer(function ScoutStadium({ scout, user }: ScoutCardProps) {
  // The user record's name wins over the scout's. With || an empty name counts as missing too and
  // falls through to the next one; when both are missing, the translated "unnamed" text is drawn
  // instead.
  const name = user?.rosterStadium || scout.rosterStadium
  const figures = stadiumFigures(scout.stadium)
  return (
    <View style={styles.card} testID="scout-stadium">
      <Pressable style={styles.half} onPress={openScoutEditor} testID="scout-stadium-edit">
        <View style={styles.name}>
          <Text preset="header5" numberOfLines={1} {...(name ? { text: name } : { tx: "common.unnamed" })} />
          <Icon icon="PencilAlt" strokeWidth={2} />
        </View>
        <Stadium height={115} width={295} />
      </Pressable>
      <View style={[styles.half, styles.end]}>
        <AreaTitle tx="scoutProfileScreen.scoutStadium.title" icon="Football" style={styles.endTitle} />
        <StatLine
          icon="TicketSolid"
          titleTx="scoutProfileScreen.scoutStadium.capacity"
          statsTx="scoutProfileScreen.scoutStadium.capacityStats"
          options={{ seated: figures.seated, standing: figures.standing }}
        />
        <StatLine
          icon="HeartSolid"
          titleTx="scoutProfileScreen.scoutStadium.fanbase"
          statsTx="scoutProfileScreen.scoutStadium.fanbaseStats"
          options={{ fans: figures.fans, countries: figures.countries }}
        />
      </View>
    </View>
  )
})

/**
 * The circle's radius of 20 is half its side of 40. Its border of 3 lies inside that size, leaving
 * 34 across, so the icon of 18 has 8 free on each side.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: "row",
    minHeight: 100,
    padding: spacing[3],
    gap: spacing[2],
    borderRadius: 10,
    backgroundColor: color.backgroundMedium,
  },
  // minWidth 0 lets a half be narrower than the stadium picture, which it crops
  half: { flex: 1, minWidth: 0, gap: spacing[2], overflow: "hidden" },
  end: { alignItems: "flex-end" },
  endTitle: { alignSelf: "flex-end" },
  name: { flexDirection: "row", alignItems: "center", gap: spacing[1] },
  line: { flexDirection: "row", alignItems: "center", gap: spacing[2] },
  // the figures wrap within the half rather than run past its edge
  figures: { flexShrink: 1 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: color.backgroundDark,
    borderWidth: 3,
    borderColor: color.transparent20Percent,
  },
})
