import type { ReactNode } from "react"

/** One list row: the picker is handed row positions, so equal or mixed-type values stay apart. */
export interface ListRow {
  label: string
  color?: string
}

export interface ListPickerProps {
  rows: ListRow[]
  selectedRow: number
  title?: string
  mode: "dialog" | "dropdown"
  disabled: boolean
  open: boolean
  onOpen: () => void
  onClose: () => void
  /** A row was picked (on the wheel: at every turn). */
  onRowChange: (row: number) => void
  /** The wheel's "Done": the current row once more, then close. */
  onDone: () => void
  pickerProps: Record<string, unknown>
  children: ReactNode
}
