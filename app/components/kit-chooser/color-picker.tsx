/*
 * Lets the user recolour a kit slot by slot. Pressing a slot's box picks the slot and opens the
 * panel; a colour chosen there goes straight to the caller together with the slot. The panel's OK
 * closes just the panel, while the button below the slots ends the whole mode through `onDone`. No
 * colour is held here: the boxes and the panel read the current ones from the kit context.
 */
import React, { useState } from "react"
import { StyleSheet, View } from "react-native"

import { Button } from "app/components/button"
import type { SwatchRecord } from "app/components/swatch"
import { Text } from "app/components/text"
import { useAnimatedProgress } from "app/hooks/behaviour/use-animated-progress"
import { spacing } from "app/theme"

import { KitColorBox } from "./kit-color-box"
import { KitColorPanel } from "./kit-color-panel"
import { COLOR_SLOTS, ColorId } from "./kit-context"
import { KitPreview } from "./kit-preview"

export interface ColorPickerProps {
  colors: SwatchRecord[]
  onChange: (slot: ColorId, colour: string) => void
  onDone: () => void
}

const FADE_MS = 300

/** The colour mode: the preview, the three slots, OK, and the panel of the slot being set. */
export function ColorPicker({ colors, onChange, onDone }: ColorPickerProps) {
  // The starting slot is a placeholder for the closed panel; pressing a box sets the real one
  // before the panel shows.
  const [slot, setSlot] = useState(ColorId.Primary)
  const [open, setOpen] = useState(false)
  // The panel fades in as it opens and out as it closes, from wherever the fade stands.
  const fade = useAnimatedProgress(open ? 1 : 0, { duration: FADE_MS })

  const showPanel = (id: ColorId) => {
    setSlot(id)
    setOpen(true)
  }
  // The slot is left as it is, so the panel keeps marking the same colour while it fades out.
  const hidePanel = () => setOpen(false)

  return (
    <View>
      <View style={styles.column}>
        <Text preset="header3SemiBold" tx="kitChooser.chooseKit" />
        <KitPreview />
        <View style={styles.slots}>
          {COLOR_SLOTS.map((id) => (
            <KitColorBox key={id} id={id} onPress={showPanel} />
          ))}
        </View>
      </View>
      <Button tx="common.ok" preset="primary" onPress={onDone} testID="kit-colours-done" />
      <KitColorPanel id={slot} offset={fade} open={open} colors={colors} onHide={hidePanel} onChange={onChange} />
    </View>
  )
}

const styles = StyleSheet.create({
  column: { overflow: "hidden", paddingBottom: spacing[2] },
  slots: { height: 100, flexDirection: "row", alignItems: "center", justifyContent: "center" },
})
