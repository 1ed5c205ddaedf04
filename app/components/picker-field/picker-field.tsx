import React, { useState } from "react"
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from "react-native"

import { fieldFrameStyles } from "app/components/field-frame"
import { Icon, IconSize } from "app/components/icon"
import { Text } from "app/components/text"
import { color, spacing } from "app/theme"

import { ListPicker } from "./list-picker"

/** One entry of a picker list; values are compared exactly, without conversion. */
export interface PickerItem {
  label: string
  value: string | number
  color?: string
}

export interface PickerFieldProps {
  value?: PickerItem["value"]
  items?: PickerItem[]
  placeholder?: string
  title?: string
  isNullable?: boolean
  mode?: "dialog" | "dropdown"
  disabled?: boolean
  style?: StyleProp<ViewStyle>
  textInputStyle?: StyleProp<ViewStyle>
  /** Called with the chosen item and its index in `items` (-1 for the empty entry). */
  onItemChange?: (item: PickerItem, index: number) => void
  /** Every other input goes to the list picker. */
  [pickerInput: string]: unknown
}

const EMPTY_ITEM: PickerItem = { label: "", value: "" }
const NO_ITEMS: PickerItem[] = []

/** A form field showing the chosen item's label that opens the platform's list picker. */
export function PickerField({
  value,
  items = NO_ITEMS,
  placeholder = "Select...",
  title,
  isNullable = false,
  mode = "dialog",
  disabled = false,
  style,
  textInputStyle,
  onItemChange,
  ...pickerProps
}: PickerFieldProps) {
  const [open, setOpen] = useState(false)
  const chosenIndex = items.findIndex((item) => item.value === value)
  // The picker keeps its own current entry between openings: the first one (or the empty entry of a
  // nullable list) until a choice is made. -1 stands for the empty entry.
  const [currentIndex, setCurrentIndex] = useState(chosenIndex >= 0 ? chosenIndex : isNullable ? -1 : 0)
  const selectedIndex = chosenIndex >= 0 ? chosenIndex : currentIndex
  const rowOffset = isNullable ? 1 : 0
  const rows = isNullable ? [{ label: placeholder }, ...items] : items
  const shown = chosenIndex >= 0 ? items[chosenIndex].label : isNullable ? undefined : items[currentIndex]?.label

  const choose = (index: number) => {
    const item = items[index]
    setCurrentIndex(item ? index : -1)
    onItemChange?.(item ?? EMPTY_ITEM, item ? index : -1)
  }

  return (
    <ListPicker
      rows={rows}
      selectedRow={selectedIndex + rowOffset}
      title={title}
      mode={mode}
      disabled={disabled}
      open={open}
      onOpen={() => setOpen(true)}
      onClose={() => setOpen(false)}
      onRowChange={(row) => choose(row - rowOffset)}
      onDone={() => {
        choose(selectedIndex)
        setOpen(false)
      }}
      pickerProps={pickerProps}
    >
      <Pressable
        style={[fieldFrameStyles.row, styles.row, style, textInputStyle, open && styles.openRow]}
        hitSlop={10}
        disabled={disabled}
        onPress={() => setOpen(!open)}
        accessibilityRole="button"
        aria-expanded={open}
        testID="picker-field"
      >
        <Text text={shown || placeholder} />
        <Icon icon="Selector" size={IconSize.Med} style={styles.selector} />
      </Pressable>
    </ListPicker>
  )
}

const styles = StyleSheet.create({
  row: { justifyContent: "flex-start", padding: spacing[3] },
  openRow: { borderColor: color.fadedLine },
  selector: { marginLeft: "auto" },
})
