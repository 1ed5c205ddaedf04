/*
 * Puts a translated label and a stored logo side by side in one row. The logo's place in the
 * storage comes from a shared constant, and StoredImage turns it into a picture.
 */
import React from "react"
import { StyleSheet, View, type StyleProp, type TextStyle } from "react-native"

import { imageSource, SCOUT_LEAGUES_SPONSOR } from "app/constants/stored-image"
import { spacing } from "app/theme"

import { StoredImage } from "../stored-image/stored-image"
import { Text } from "../text/text"

const { folder, name, suffix } = SCOUT_LEAGUES_SPONSOR
/**
 * Built once at module load, so each render passes the same source object.
 */
const sponsorLogo = imageSource(folder, name, suffix)

export interface FriendsLeagueSponsorProps {
  /**
   * Applied after the label's own style, so a value given here wins over it.
   */
  textStyle?: StyleProp<TextStyle>
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
  label: { textAlign: "right", paddingRight: spacing[1] },
  logo: { width: 20, height: 20 },
})

/** The "Powered by" sponsor line of scout leagues. */
export function FriendsLeagueSponsor({ textStyle }: FriendsLeagueSponsorProps) {
  return (
    <View style={styles.row}>
      <Text preset="label" tx="scoutLeagueScreen.poweredBy" style={[styles.label, textStyle]} />
      <StoredImage source={sponsorLogo} style={styles.logo} />
    </View>
  )
}
