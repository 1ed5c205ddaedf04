import { Picker, type PickerProps } from "@react-native-picker/picker"
import React, { useEffect, useRef } from "react"
import { Modal, Pressable, StyleSheet, View } from "react-native"

import { color } from "app/theme"

export type PickerModalValue = string | number

export interface PickerModalItem {
  value?: PickerModalValue
  color?: string
}

export interface PickerModalProps {
  items: PickerModalItem[]
  value?: PickerModalValue
  onChange?: (value: PickerModalValue) => void
  pickerProps?: Partial<PickerProps<PickerModalValue>>
  isOpen: boolean
  setIsOpen: (isOpen: boolean) => void
}

/** The platform's list picker in a modal that slides in; a press beside it closes it. */
export function PickerModal({ items, value, onChange, pickerProps, isOpen, setIsOpen }: PickerModalProps) {
  const picker = useRef<Picker<PickerModalValue>>(null)
  const close = () => setIsOpen(false)

  // On Android the picker's dialog opens and closes with its focus.
  useEffect(() => {
    if (isOpen) picker.current?.focus?.()
    else picker.current?.blur?.()
  }, [isOpen])

  return (
    <Modal transparent animationType="slide" visible={isOpen} onRequestClose={close}>
      <View style={styles.fill}>
        <Pressable style={StyleSheet.absoluteFill} onPress={close} testID="picker-modal-backdrop" />
        <Picker
          ref={picker}
          style={styles.picker}
          itemStyle={styles.item}
          selectedValue={value}
          onValueChange={(picked) => onChange?.(picked)}
          {...pickerProps}
        >
          {items
            .filter((item): item is PickerModalItem & { value: PickerModalValue } => Boolean(item.value))
            .map((item) => (
              <Picker.Item key={item.value} label={String(item.value)} value={item.value} color={item.color} />
            ))}
        </Picker>
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: "flex-end" },
  picker: { width: "100%", minHeight: 44, backgroundColor: color.backgroundMedium, color: color.line },
  item: { color: color.line },
})
