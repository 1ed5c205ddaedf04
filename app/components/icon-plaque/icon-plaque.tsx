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
    <ShadowBox type="long" style={styles.plaque} testID="icon-plaque">
      <View style={styles.clip} testID="icon-plaque-clip">
        <LinearGradientBackground angle={45} style={styles.gradient} />
        <View style={styles.content}>
          <Icon {...iconProps} />
          {children}
        </View>
      </View>
    </ShadowBox>
  )
})

const styles = StyleSheet.create({
  // iOS draws no shadow for a view that clips, so the shadow and the clipping are two views.
  plaque: {
    flex: 1,
    borderRadius: spacing[3],
    shadowColor: color.backgroundDark,
    shadowOffset: { width: -7, height: 7 },
  },
  // The backdrop overhangs its parent; this box keeps it inside the rounded corners.
  clip: { flex: 1, overflow: "hidden", borderRadius: spacing[3] },
  gradient: {
    borderRadius: spacing[3],
    borderColor: color.fadedLine,
    borderTopWidth: 1,
    borderRightWidth: 1,
  },
  content: { flexGrow: 1, alignItems: "center", justifyContent: "center" },
})
