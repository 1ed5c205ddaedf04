/*
 * Builds the padding from the flags as a list of styles in which a later entry replaces an earlier
 * one for the same property. That order lets the double inset replace the base one and the
 * caller's style override the flags.
 */
import React, { memo } from "react"
import { View, type ViewProps } from "react-native"

import { spacing } from "app/theme"

export interface PaddedProps extends ViewProps {
  vertical?: boolean
  /** Doubles the horizontal inset. */
  double?: boolean
  bottom?: boolean
  top?: boolean
}

/** The standard inset container. */
export const Padded = memo(function Padded({
  vertical = false,
  double = false,
  bottom = false,
  top = false,
  style,
  children,
  ...rest
}: PaddedProps) {
  return (
    <View
      {...rest}
      style={[
        { paddingHorizontal: spacing[2] },
        vertical && { paddingVertical: spacing[2] },
        double && { paddingHorizontal: spacing[4] },
        bottom && { paddingBottom: spacing[2] },
        top && { paddingTop: spacing[2] },
        style,
      ]}
    >
      {children}
    </View>
  )
})
