/*
 * Draws the title row of the squad table and, under the last title, the total it is given. It
 * shares its column styles with the rows of the table, which keeps titles and values under one
 * another, so a change of column width belongs in rosterStyles and not here.
 */
import React from "react"
import { StyleSheet, View } from "react-native"

import { InfoTip } from "app/components/info-tip"
import { ListRow } from "app/components/list-row"
import { Points } from "app/components/points"
import { Text } from "app/components/text"
import { color } from "app/theme"

import { rosterStyles } from "./roster-styles"

/** The header of the squad table, with the total points the squad holds. */
export function RosterHeader({ total }: { total: number }) {
  // The right-hand titles must keep the order of the columns in RosterRow: change, rating, last.
  // Only a total below zero gets the negative colour: -5 is tinted, while 0 and 5 keep the style
  // Points gives them.
  return (
    <ListRow
      style={[rosterStyles.row, rosterStyles.border, styles.titlesOnOneLine]}
      rightColumns={[
        <View key="change" style={rosterStyles.changeColumn}>
          <Text preset="label" tx="common.change" />
        </View>,
        <View key="rating" style={rosterStyles.ratingColumn}>
          <Text preset="label" tx="common.rating" />
        </View>,
        <View key="total" style={rosterStyles.lastColumn}>
          <Text preset="label" tx="common.total" />
          <Points value={total} preset="semiBold" style={total < 0 ? styles.negative : undefined} />
        </View>,
      ]}
    >
      <View style={rosterStyles.playerColumn}>
        <InfoTip titleTx="informationTooltips.tradeTitle" descriptionTx="informationTooltips.tradeDescription">
          <Text preset="label" tx="myRoster.player" />
        </InfoTip>
      </View>
    </ListRow>
  )
}

const styles = StyleSheet.create({
  // "Player" beside the other titles, the total under them
  titlesOnOneLine: { alignItems: "flex-start" },
  negative: { color: color.lighterNegativeValue },
})
