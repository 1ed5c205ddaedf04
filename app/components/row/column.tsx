import React from "react"
import { View, type DimensionValue, type ViewProps } from "react-native"

export interface ColumnProps extends ViewProps {
  flex?: number
  /** A fixed width, with flex factor 0. */
  width?: DimensionValue
  /** Centres the content both ways. */
  centered?: boolean
  /** Aligns the content to the end. */
  end?: boolean
}

/** A full-height vertical column; its width, centring and end alignment win over a caller's style. */
export function Column({ children, flex = 1, width, centered = false, end = false, style, ...rest }: ColumnProps) {
  return (
    <View
      {...rest}
      style={[
        { flexDirection: "column", height: "100%", maxHeight: "100%" },
        { flex },
        style,
        width !== undefined && { width, flex: 0 },
        centered && { alignItems: "center", justifyContent: "center" },
        end && { alignItems: "flex-end" },
      ]}
    >
      {children}
    </View>
  )
}
