import React from "react"
import { View } from "react-native"

import { Text } from "../text/text"

export interface LastUpdatedProps {
  /** The time of the last update, formatted by the caller. */
  lastUpdated: string
}

/** The right-aligned "Last updated" stamp. */
export function LastUpdated({ lastUpdated }: LastUpdatedProps) {
  return (
    <View style={{ flexDirection: "column", alignItems: "flex-end" }}>
      <Text preset="small" tx="common.lastUpdated" style={{ textTransform: "uppercase" }} />
      <Text preset="small" text={lastUpdated} />
    </View>
  )
}
