import React from "react"
import { Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from "react-native"

/** The boost pictures of a league's scoring multiplier; other multipliers have none. */
export const boostImages: ReadonlyMap<number, ImageSourcePropType> = new Map([
  [1, require("../../assets/images/boost/player-boost-1.0.png")],
  [1.1, require("../../assets/images/boost/player-boost-1.1.png")],
  [1.2, require("../../assets/images/boost/player-boost-1.2.png")],
  [1.3, require("../../assets/images/boost/player-boost-1.3.png")],
])

export interface PlayerBoostProps {
  boost?: number | null
  /** Replaces the default box of 67 by 35 points. */
  style?: StyleProp<ViewStyle>
}

const styles = StyleSheet.create({
  box: { width: 67, height: 35 },
  picture: { width: "100%", height: "100%" },
})

/** The league boost picture, fitted into its box; an empty box for a multiplier without one. */
export function PlayerBoost({ boost, style }: PlayerBoostProps) {
  const source = typeof boost === "number" ? boostImages.get(boost) : undefined
  return (
    <View style={[styles.box, style]} testID="player-boost">
      {source !== undefined && <Image source={source} style={styles.picture} resizeMode="contain" />}
    </View>
  )
}
