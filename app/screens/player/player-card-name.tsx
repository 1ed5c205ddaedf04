/*
 * Lays out a player's name for the card, shrinking each part to stay on one line. The large line
 * carries the same test id in both layouts, so it can be found whichever name was used.
 */
import React from "react"
import { StyleSheet, View } from "react-native"

import { Text } from "app/components/text"
import { spacing } from "app/theme"

export interface PlayerCardNameProps {
  player: {
    knownName?: string | null
    firstName?: string | null
    lastName?: string | null
    matchName?: string | null
  }
}

/** The card's big name: the known name alone, else the first name over the last (or match) name. */
export function PlayerCardName({ player }: PlayerCardNameProps) {
  // A truthiness test, so an empty known name counts as none and the two-line layout is used.
  if (player.knownName) {
    return (
      <Text text={player.knownName} numberOfLines={1} adjustsFontSizeToFit style={styles.big} testID="card-name-last" />
    )
  }
  // The first name's line is left out when empty, while the large line is rendered even if both
  // its names are missing.
  return (
    <View>
      {player.firstName ? (
        <Text
          text={player.firstName}
          numberOfLines={1}
          adjustsFontSizeToFit
          style={styles.first}
          testID="card-name-first"
        />
      ) : null}
      <Text
        text={player.lastName || player.matchName || ""}
        numberOfLines={1}
        adjustsFontSizeToFit
        style={styles.big}
        testID="card-name-last"
      />
    </View>
  )
}

/**
 * The negative margin pulls the large name up towards the first name, closing the gap left by its
 * 80-point line.
 */
const styles = StyleSheet.create({
  first: { fontWeight: "bold", fontSize: 28, marginBottom: -spacing[4] },
  big: { fontWeight: "bold", fontSize: 80, letterSpacing: -2, textAlign: "left" },
})
