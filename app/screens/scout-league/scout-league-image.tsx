/*
 * Turns a league's stored image into something to draw, with a bundled placeholder as the
 * fallback. The upload time goes into both the lookup and the final address, so a new upload under
 * the same path can lead to a new address.
 */
import { observer } from "mobx-react-lite"
import React, { useState } from "react"
import { Image, StyleSheet } from "react-native"

import { useLeaguePicture, withUploadTime } from "app/hooks/use-league-picture"
import type { ScoutLeague } from "app/models/scout-league-store/scout-league"
import { spacing } from "app/theme"

export const LEAGUE_PLACEHOLDER = require("../../assets/images/placeholders/league.png")

export interface ScoutLeagueImageProps {
  league: ScoutLeague
}

/** The league's picture over its colour, or the placeholder until it is known or when it fails to load. */
export const ScoutLeagueImage = observer(function ScoutLeagueImage({ league }: ScoutLeagueImageProps) {
  const uri = withUploadTime(
    useLeaguePicture(league.image, league.profileImageUploadTime),
    league.profileImageUploadTime,
  )
  // Keeps the address that failed instead of a flag: the placeholder stays for that one, while a
  // different address is tried again without any reset.
  const [failed, setFailed] = useState<string | undefined>(undefined)
  const shown = uri && uri !== failed ? { uri } : LEAGUE_PLACEHOLDER
  return (
    <Image
      source={shown}
      resizeMode="cover"
      style={styles.picture}
      onError={() => setFailed(uri)}
      testID="scout-league-image"
    />
  )
})

/**
 * Fills the nearest parent box. At half opacity the league's background colour shows through, and
 * only the left corners are rounded because the picture sits at the box's left edge.
 */
const styles = StyleSheet.create({
  picture: {
    position: "absolute",
    top: 0,
    left: 0,
    width: "100%",
    height: "100%",
    opacity: 0.5,
    borderTopLeftRadius: spacing[2],
    borderBottomLeftRadius: spacing[2],
  },
})
