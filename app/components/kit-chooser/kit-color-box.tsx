/*
 * Draws the current colour of one kit slot above the slot's name and passes the slot's id on when
 * pressed. The colour comes from the kit context, so the box follows each edit without being told.
 * The swatch is given as selected and selectable in every case, because here it is a button and
 * not a choice among colours.
 */
import React from "react"
import { StyleSheet, View } from "react-native"

import { Swatch } from "app/components/swatch"
import { Text } from "app/components/text"

import { type ColorId, slotColor, useKitCtx } from "./kit-context"

export interface KitColorBoxProps {
  /**
   * Also forms the test id and the translation key, so a new slot needs a text under `kitChooser`
   * with the same name.
   */
  id: ColorId
  onPress: (id: ColorId) => void
}

/** One colour slot of the kit: its colour and its name; a press chooses the slot. */
export function KitColorBox({ id, onPress }: KitColorBoxProps) {
  const { kit } = useKitCtx()
  return (
    <View style={styles.box} testID={`kit-color-box-${id}`}>
      <Swatch
        swatch={{ color: slotColor(kit, id), selectable: true }}
        isSelected
        isSelectable
        onSelect={() => onPress(id)}
      />
      <Text preset="default" tx={`kitChooser.${id}`} />
    </View>
  )
}

const styles = StyleSheet.create({
  box: { alignItems: "center", justifyContent: "center", flex: 1 },
})
