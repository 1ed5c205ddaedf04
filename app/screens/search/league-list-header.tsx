/*
 * Lays out the fixed headings of the league table: position on the left, name in the middle, form
 * and points on the right. It takes no props and reads no store, so it stays the same whatever the
 * table holds.
 */
import React from "react"
import { StyleSheet, View } from "react-native"

import { HeaderColumn, PrimaryHeaderColumn } from "app/components/list-row"
import { HeaderBand, HeaderRow } from "app/components/search-list"
import { Text } from "app/components/text"

import { POSITION_WIDTH, POINTS_WIDTH } from "./league-table-row"

/** The column labels of the league table, over the thick band. */
export function LeagueListHeader() {
  // The position and points widths are the ones exported by the table row module, so a change
  // there moves these labels too. Fixed numbers here could drift away from the columns below.
  return (
    <View style={styles.header}>
      <HeaderRow
        leftColumns={[
          <HeaderColumn key="position" width={POSITION_WIDTH}>
            <Text preset="label" tx="leagueScreen.leagueList.position" />
          </HeaderColumn>,
        ]}
        rightColumns={[
          <HeaderColumn key="form">
            <Text preset="label" tx="leagueScreen.leagueList.form" />
          </HeaderColumn>,
          <HeaderColumn key="points" width={POINTS_WIDTH}>
            <Text preset="label" tx="leagueScreen.leagueList.points" />
          </HeaderColumn>,
        ]}
      >
        <PrimaryHeaderColumn>
          <Text preset="label" tx="leagueScreen.leagueList.name" />
        </PrimaryHeaderColumn>
      </HeaderRow>
      <HeaderBand />
    </View>
  )
}

const styles = StyleSheet.create({
  header: { width: "100%" },
})
