import React from "react"

import { TextField } from "app/components/text-field"

/** A field that stands for all scouts; it takes no input of its own. */
export function ScoutSelect() {
  return <TextField placeholderTx="gameRoundSearch.allScouts" testID="scout-select" />
}
