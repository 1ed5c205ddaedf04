/*
 * Draws the explanation for one playing position: introductory texts, a coloured badge panel and a
 * table of attribute shares. The position's entry in POSITION_TABS supplies the colours and the
 * key, and the key picks the texts. Everything shown, percentages included, comes from the
 * translations, so nothing is calculated here.
 */
import React from "react"
import { StyleSheet, View } from "react-native"

import { Text } from "app/components/text"
import { translate } from "app/i18n"
import { color, spacing } from "app/theme"

import { ATTRIBUTES, POSITION_TABS, type PositionTabKey } from "./explanation-content"

/**
 * The label is a position key, not a text to show.
 */
export interface PlayerRatingExpTabProps {
  label: PositionTabKey
}

/** How one position's match form is made up: what counts, and each attribute's share. */
export function PlayerRatingExpTab({ label }: PlayerRatingExpTabProps) {
  // find may return undefined as far as the compiler knows, so the first position stands in for an
  // unknown label.
  const tab = POSITION_TABS.find(({ key }) => key === label) ?? POSITION_TABS[0]
  // Uses tab.key and not label, so that texts and colours still belong together after a fallback.
  // For the goalkeepers, "stats.passing" becomes playerRatingExp.tabs.gk.stats.passing.
  const key = (name: string) => `playerRatingExp.tabs.${tab.key}.${name}`
  // Translated here and not through tx, because the result decides whether the paragraph is drawn.
  // An empty translation leaves it out, and with it the extra gap the column would add.
  const p2 = translate(key("p2"))
  // The test id carries the position, which tells the tabs apart. Attribute names come from keys
  // shared by all positions, while the shares come from the position's own keys.
  return (
    <View style={styles.column} testID={`rating-exp-tab-${tab.key}`}>
      <Text preset="header2SemiBold" tx={key("title")} style={styles.upper} />
      <Text tx={key("subhead")} />
      <Text preset="bold" tx={key("h2")} />
      <Text tx={key("p1")} />
      {p2 ? <Text text={p2} /> : null}
      <Text preset="bold" tx={key("q1")} />
      <View style={styles.panel}>
        <View style={[styles.badge, { backgroundColor: color[tab.badgeColour] }]}>
          <Text preset="smallBold" tx={key("label")} style={{ color: color[tab.labelColour] }} />
        </View>
        <Text preset="header4SemiBold" tx={key("name")} style={styles.upper} />
        <View style={styles.rule} />
        <Text preset="small" tx="playerRatingExp.includes" />
        <Text preset="small" tx={key("types")} centered style={styles.types} />
      </View>
      <View style={styles.ratioLine}>
        <Text preset="bold" tx="playerRatingExp.attribute" style={styles.upper} />
        <Text preset="bold" tx="playerRatingExp.ratio" style={styles.upper} />
      </View>
      {ATTRIBUTES.map((attribute) => (
        <View key={attribute} style={[styles.ratioLine, styles.dark]} testID={`ratio-${attribute}`}>
          <Text tx={`playerRatingExp.stats.${attribute}`} />
          <Text tx={key(`stats.${attribute}`)} />
        </View>
      ))}
    </View>
  )
}

/**
 * ratioLine lays out both the column titles and the attribute rows, so the two stay aligned at the
 * edges. The rows add dark for their background and height.
 */
const styles = StyleSheet.create({
  column: { gap: spacing[2], paddingVertical: spacing[2] },
  upper: { textTransform: "uppercase" },
  panel: {
    alignItems: "center",
    gap: spacing[1],
    backgroundColor: color.backgroundDark,
    borderRadius: spacing[2],
    padding: spacing[3],
  },
  badge: { borderRadius: spacing[1], paddingHorizontal: spacing[2], paddingVertical: 2 },
  rule: { alignSelf: "stretch", height: StyleSheet.hairlineWidth, backgroundColor: color.fadedLine },
  types: { width: "80%" },
  ratioLine: { flexDirection: "row", justifyContent: "space-between", paddingHorizontal: spacing[2] },
  dark: { backgroundColor: color.backgroundDark, paddingVertical: spacing[2] },
})
