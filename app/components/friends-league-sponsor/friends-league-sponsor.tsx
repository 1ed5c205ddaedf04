import React from "react"
import { Image, StyleSheet, View, type StyleProp, type TextStyle } from "react-native"

import { Bucket } from "app/constants/bucket"
import { spacing } from "app/theme"
import { imageSource } from "app/utils/images"

import { Text } from "../text/text"

const sponsorLogo = imageSource(Bucket.DIVISONS, "scout_leagues", "")

export interface FriendsLeagueSponsorProps {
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
      <Image source={sponsorLogo} style={styles.logo} />
    </View>
  )
}
