/*
 * Lays out the verdict strip: the pundit's picture on the left, a heading and the remark on the
 * right. It works nothing out itself; the league is passed on to ScoutLeagueComment, which
 * supplies the words.
 */
import { observer } from "mobx-react-lite"
import React from "react"
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native"

import { ScoutLeagueComment } from "app/components/scout-league-comment"
import { ShadowBox } from "app/components/shadow-box"
import { Text } from "app/components/text"
import { UlvaneHeader } from "app/components/ulvane-header"
import type { ScoutLeague } from "app/models/scout-league-store/scout-league"
import { color, spacing } from "app/theme"

const PUNDIT_HEIGHT = 67

/**
 * `style` is applied after the strip's own style, so a caller can override its margins or colours.
 */
export interface ScoutLeagueProVerdictProps {
  scoutLeague: ScoutLeague
  style?: StyleProp<ViewStyle>
}

/** The pundit's word on the signed-in scout's place in the league's loaded table. */
export const ScoutLeagueProVerdict = observer(function ScoutLeagueProVerdict({
  scoutLeague,
  style,
}: ScoutLeagueProVerdictProps) {
  return (
    <ShadowBox style={[styles.strip, style]} testID="scout-league-verdict">
      <View style={styles.pundit}>
        <UlvaneHeader height={PUNDIT_HEIGHT} />
      </View>
      <View style={styles.words}>
        <Text preset="semiBold" tx="scoutLeagueScreen.proVerdict" />
        <ScoutLeagueComment league={scoutLeague} preset="label" />
      </View>
    </ShadowBox>
  )
})

/**
 * Picture and words share the width 1 to 5. The pundit's negative top margin lifts that side above
 * the strip, within the space the strip's vertical margin leaves, and its left corners repeat the
 * strip's radius.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: "row",
    backgroundColor: color.verdictBg,
    borderRadius: spacing[2],
    marginVertical: spacing[3],
  },
  pundit: {
    flex: 1,
    alignItems: "center",
    justifyContent: "flex-end",
    backgroundColor: color.verdictBgDark,
    borderTopLeftRadius: spacing[2],
    borderBottomLeftRadius: spacing[2],
    marginTop: -spacing[3],
  },
  words: { flex: 5, padding: spacing[2] },
})
