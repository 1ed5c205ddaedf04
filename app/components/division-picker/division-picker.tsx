import React from "react"

import { PickerField, type PickerFieldProps } from "app/components/picker-field"

export interface DivisionPickerProps {
  items: PickerFieldProps["items"]
  onChange?: PickerFieldProps["onItemChange"]
  background?: string
}

/** The round chooser of a table: a picker field whose value is always the leaderboard. */
export function DivisionPicker({ items, onChange, background }: DivisionPickerProps) {
  return (
    <PickerField value="leaderboard" items={items} onItemChange={onChange} style={{ backgroundColor: background }} />
  )
}
