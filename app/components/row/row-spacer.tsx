import React, { memo } from "react"
import { View } from "react-native"

import { spacing } from "app/theme"

/** The small gap between stacked rows. */
export const RowSpacer = memo(function RowSpacer() {
  return <View style={{ height: spacing[1] }} />
})
