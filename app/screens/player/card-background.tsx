import React, { type ReactNode } from "react"
import { ImageBackground, StyleSheet, View } from "react-native"

import { color, spacing } from "app/theme"

export interface CardBackgroundProps {
  /** The picture's address; none leaves the dark overlay alone. */
  source?: string
  children?: ReactNode
}

/** A card over a picture darkened for the text drawn on it. */
export function CardBackground({ source, children }: CardBackgroundProps) {
  return (
    <ImageBackground
      source={source ? { uri: source } : undefined}
      resizeMode="cover"
      style={styles.card}
      imageStyle={styles.corners}
      testID="card-background"
    >
      <View style={[StyleSheet.absoluteFill, styles.corners, styles.overlay]} />
      {children}
    </ImageBackground>
  )
}

const styles = StyleSheet.create({
  card: { overflow: "hidden", borderTopLeftRadius: spacing[3], borderTopRightRadius: spacing[3] },
  corners: { borderTopLeftRadius: spacing[3], borderTopRightRadius: spacing[3] },
  overlay: { backgroundColor: color.transparent75Percent },
})
