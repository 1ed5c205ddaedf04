import type { ReactNode } from "react"

/** What the field hands the platform's date picker; `pickerProps` are the caller's own inputs, which win. */
export interface DatePickerProps {
  value: Date
  open: boolean
  onClose: () => void
  onDateChange?: (date: Date) => void
  maximumDate?: Date
  minimumDate?: Date
  pickerProps: Record<string, unknown>
  children?: ReactNode
}
