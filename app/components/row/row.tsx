import React, { memo, type ReactNode } from "react"
import { View, type StyleProp, type ViewStyle } from "react-native"

export interface RowProps {
  children?: ReactNode
  /** Gathers the items in the middle instead of spreading them. */
  centered?: boolean
  style?: StyleProp<ViewStyle>
}

/** A horizontal row whose items are spread apart and centred vertically. */
export const Row = memo(function Row({ children, centered = false, style }: RowProps) {
  return (
    <View
      style={[
        { flexDirection: "row", alignItems: "center", justifyContent: centered ? "center" : "space-between" },
        style,
      ]}
    >
      {children}
    </View>
  )
})
