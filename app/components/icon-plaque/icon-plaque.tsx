import React, { memo, type ReactNode } from "react"
import { StyleSheet, View } from "react-native"

import { Icon, type IconProps } from "app/components/icon"
import { LinearGradientBackground } from "app/components/linear-gradient-background"
import { ShadowBox } from "app/components/shadow-box"
import { color, spacing } from "app/theme"

export interface IconPlaqueProps extends IconProps {
  children?: ReactNode
}

/** An icon on a raised gradient plaque. */
export const IconPlaque = memo(function IconPlaque({ children, ...iconProps }: IconPlaqueProps) {
  return (
    <ShadowBox type="long" style={styles.plaque}>
      <LinearGradientBackground angle={45} style={styles.gradient} />
      <View style={styles.content}>
        <Icon {...iconProps} />
        {children}
      </View>
    </ShadowBox>
  )
})

const styles = StyleSheet.create({
  // The backdrop overhangs its parent; the plaque keeps it inside its rounded corners.
  plaque: {
    flex: 1,
    overflow: "hidden",
    borderRadius: spacing[3],
    shadowColor: color.backgroundDark,
    shadowOffset: { width: -7, height: 7 },
  },
  gradient: {
    borderRadius: spacing[3],
    borderColor: color.fadedLine,
    borderTopWidth: 1,
    borderRightWidth: 1,
  },
  content: { flexGrow: 1, alignItems: "center", justifyContent: "center" },
})
