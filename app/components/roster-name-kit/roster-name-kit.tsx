/*
 * Draws two stacked single-line texts, the team name above the user name, with an optional kit
 * before them. Each text is settled in the same order: the name passed as a prop, then the scout's
 * own, then a translated text for a removed scout. The kit comes from the scout or the default and
 * is not affected by the name props.
 */
import type { Colord } from "colord"
import { observer } from "mobx-react-lite"
import React from "react"
import { StyleSheet, View, type StyleProp, type TextStyle } from "react-native"

import { Kit } from "app/components/kit"
import { Text } from "app/components/text"
import { defaultKit } from "app/constants/default-kit"
import { spacing } from "app/theme"

export interface KitColours {
  design?: string | null
  primary?: Colord | null
  secondary?: Colord | null
  tertiary?: Colord | null
}

export interface ScoutNames {
  kit?: KitColours | null
  rosterName?: string | null
  username?: string | null
}

export interface RosterNameKitProps {
  scout?: ScoutNames | null
  withKit?: boolean
  centered?: boolean
  rosterName?: string
  username?: string
  showUsername?: boolean
  textStyle?: StyleProp<TextStyle>
}

export const ROSTER_KIT_SIZE = 28

/** A scout's team name over their user name, with their kit in front when asked for. */
export const RosterNameKit = observer(function RosterNameKit({
  scout,
  withKit = false,
  centered = false,
  rosterName,
  username,
  showUsername = true,
  textStyle,
}: RosterNameKitProps) {
  // The default replaces a missing kit as a whole; a kit that is there but lacks a colour passes
  // that gap on to Kit.
  const kit = scout?.kit ?? defaultKit
  const align = centered ? styles.centered : undefined
  // Hiding gives "", while a missing name gives undefined: with showUsername false the second Text
  // stays in place but blank, and with no scout and no prop it reads as removed.
  const usernameLine = showUsername ? (username ?? scout?.username ?? undefined) : ""
  return (
    <View style={[styles.row, centered && styles.rowCentered]}>
      {withKit && (
        <Kit
          design={kit.design}
          primary={kit.primary}
          secondary={kit.secondary}
          tertiary={kit.tertiary}
          size={ROSTER_KIT_SIZE}
          overlay="light"
          style={styles.kit}
        />
      )}
      <View style={[styles.names, centered && styles.namesCentered]}>
        <Text
          preset="header4SemiBold"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[align, textStyle]}
          {...nameText(rosterName ?? scout?.rosterName, "common.scout.removed.rosterName")}
        />
        <Text
          preset="small"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[align, textStyle]}
          {...(usernameLine === "" ? { text: "" } : nameText(usernameLine, "common.scout.removed.username"))}
        />
      </View>
    </View>
  )
})

/**
 * An empty name counts as missing here, which is why the blank user name line is handled before
 * this is called.
 */
const nameText = (name: string | null | undefined, removedTx: string) => (name ? { text: name } : { tx: removedTx })

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
  rowCentered: { justifyContent: "center" },
  kit: { marginRight: spacing[2] },
  names: { flexShrink: 1 },
  namesCentered: { alignItems: "center" },
  centered: { textAlign: "center" },
})
