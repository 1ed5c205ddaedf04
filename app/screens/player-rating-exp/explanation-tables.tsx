/*
 * Draws the three tables of the form explanation from the constant lists. Each table builds a
 * heading line and then one line per entry, and all of them go through the same line component,
 * which lays cells out by width. Titles and row names are translation keys made from the table's
 * own prefix and the entry's key, so every entry needs a text under that prefix.
 */
import React, { memo } from "react"
import { StyleSheet, View, type DimensionValue } from "react-native"

import { CircularRating } from "app/components/circular-rating"
import { FixtureEventDisplay } from "app/components/fixture-event-display"
import { IconSize } from "app/components/icon"
import { NumberFormat } from "app/components/number-format"
import { PlayerBoost } from "app/components/player-boost"
import { Text } from "app/components/text"
import { color, spacing } from "app/theme"

import { KEY_EVENTS, LEAGUE_BOOSTS, LEAGUE_CAPS } from "./explanation-content"

/**
 * The width is a share of the line. The cells of one line add up to 100%, and the heading must use
 * the same widths as the rows below it for the columns to line up.
 */
type Cell = { width: DimensionValue; centred?: boolean; content: React.ReactNode }

/**
 * One row of a table. The heading differs only in the colour of its bottom border.
 */
function TableLine({ cells, heading = false, testID }: { cells: Cell[]; heading?: boolean; testID?: string }) {
  // The index can serve as key because a line's cells keep their number and order between renders.
  return (
    <View style={[styles.line, heading && styles.heading]} testID={testID}>
      {cells.map(({ width, centred, content }, index) => (
        <View key={index} style={[{ width }, centred && styles.centred]}>
          {content}
        </View>
      ))}
    </View>
  )
}

/**
 * A plain function returning an element, not a component, so it can be called straight inside the
 * cell arrays.
 */
const label = (tx: string, bold = false) => <Text preset={bold ? "bold" : "default"} tx={tx} />

/** The match events that move a player's form, each with its icon. */
export const KeyEventsTable = memo(function KeyEventsTable() {
  // Both column titles and event names live under this prefix: "redCard" becomes
  // playerRatingExp.keyEventsTable.redCard.
  const key = (name: string) => `playerRatingExp.keyEventsTable.${name}`
  return (
    <View testID="key-events-table">
      <TableLine
        heading
        cells={[
          { width: "80%", content: label(key("column1"), true) },
          { width: "20%", centred: true, content: label(key("column2"), true) },
        ]}
      />
      {KEY_EVENTS.map((event) => (
        <TableLine
          key={event.key}
          testID={`key-event-${event.key}`}
          cells={[
            { width: "80%", content: label(key(event.key)) },
            {
              width: "20%",
              centred: true,
              content: <FixtureEventDisplay type={event.type} event={event.event} size={IconSize.Large} />,
            },
          ]}
        />
      ))}
    </View>
  )
})

/** Each league's points boost and base form. */
export const BoostTable = memo(function BoostTable() {
  // The entry's key is renamed to league further down, since key already names this helper. For
  // "wsl" the line shows the text of playerRatingExp.boostTable.wsl, the 1.1 boost and a rating
  // circle of 50.
  const key = (name: string) => `playerRatingExp.boostTable.${name}`
  return (
    <View testID="boost-table">
      <TableLine
        heading
        cells={[
          { width: "60%", content: label(key("column1"), true) },
          { width: "20%", centred: true, content: label(key("column2"), true) },
          { width: "20%", centred: true, content: label(key("column3"), true) },
        ]}
      />
      {LEAGUE_BOOSTS.map(({ key: league, boost, base }) => (
        <TableLine
          key={league}
          testID={`boost-${league}`}
          cells={[
            { width: "60%", content: label(key(league)) },
            { width: "20%", centred: true, content: <PlayerBoost boost={boost} style={styles.boost} /> },
            { width: "20%", centred: true, content: <CircularRating value={base} /> },
          ]}
        />
      ))}
    </View>
  )
})

/** Each league's highest match form and the deduction taken from it. */
export const NewPlayerTable = memo(function NewPlayerTable() {
  // Same scheme with a prefix of its own, so a league's name is looked up separately here and in
  // the boost table. The middle column is 20% wide and the last 30%, beside a first column of 50%.
  const key = (name: string) => `playerRatingExp.newPlayerTable.${name}`
  return (
    <View testID="new-player-table">
      <TableLine
        heading
        cells={[
          { width: "50%", content: label(key("column1"), true) },
          { width: "20%", centred: true, content: label(key("column2"), true) },
          { width: "30%", centred: true, content: label(key("column3"), true) },
        ]}
      />
      {LEAGUE_CAPS.map(({ key: league, maxForm, deduction }) => (
        <TableLine
          key={league}
          testID={`cap-${league}`}
          cells={[
            { width: "50%", content: label(key(league)) },
            { width: "20%", centred: true, content: <NumberFormat value={maxForm} /> },
            { width: "30%", centred: true, content: <NumberFormat value={deduction} /> },
          ]}
        />
      ))}
    </View>
  )
})

/**
 * The heading style comes after the line style in the style array, so its border colour wins. The
 * boost has a fixed size, which keeps the rows equally high.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: "row",
    alignItems: "center",
    paddingVertical: spacing[2],
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.fadedLine,
  },
  heading: { borderBottomColor: color.line },
  centred: { alignItems: "center" },
  boost: { width: 46, height: 22 },
})
