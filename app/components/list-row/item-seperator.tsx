import React from "react"
import { View } from "react-native"

import { spacing } from "app/theme"

/** The gap that lists place between their items. */
export function ItemSeperator() {
  return <View style={{ marginBottom: spacing[2] }} />
}
