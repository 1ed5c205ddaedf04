/*
 * Offers the colours for the slot the caller names and reports a pick together with that slot. The
 * colour marked as selected is read from the kit context, so the mark moves once the caller has
 * stored the edit. The panel holds no state: opening, fading and the slot all come in as props.
 * Picking a colour leaves it open; the OK button asks the caller to close it.
 */
import React from "react"
import { Animated, Pressable, StyleSheet, View } from "react-native"

import { ColorSwatches } from "app/components/color-swatches"
import type { SwatchRecord } from "app/components/swatch"
import { Text } from "app/components/text"
import { color, spacing } from "app/theme"

import { type ColorId, PICKER_HEIGHT, slotColor, useKitCtx } from "./kit-context"

export interface KitColorPanelProps {
  id: ColorId
  /** The panel's fade, 0 (hidden) to 1. */
  offset: Animated.Value | Animated.AnimatedInterpolation<number>
  /**
   * Decides about touches at once, while `offset` follows over time: a panel still fading out is
   * visible but no longer takes presses.
   */
  open: boolean
  /**
   * Holds locked swatches too, told apart by `selectable`.
   */
  colors: SwatchRecord[]
  onHide: () => void
  onChange: (slot: ColorId, colour: string) => void
}

/** The swatches of one slot across the bottom of the chooser; it lets touches through while closed. */
export function KitColorPanel({ id, offset, open, colors, onHide, onChange }: KitColorPanelProps) {
  const { kit } = useKitCtx()
  return (
    <Animated.View
      style={[styles.panel, { opacity: offset }]}
      pointerEvents={open ? "auto" : "none"}
      testID={open ? "kit-color-panel-open" : "kit-color-panel"}
    >
      <View style={styles.swatches}>
        <ColorSwatches
          swatches={colors}
          selectedSwatches={[slotColor(kit, id)]}
          onSelectColor={(swatch) => {
            // Locked swatches are shown among the others, so a press on one has to be dropped here
            // before it reaches the kit.
            if (swatch.selectable) onChange(id, swatch.color)
          }}
        />
      </View>
      <View style={styles.row}>
        <Pressable onPress={onHide} style={styles.ok} accessibilityRole="button" testID="kit-color-panel-ok">
          <Text tx="common.ok" />
        </Pressable>
      </View>
    </Animated.View>
  )
}

/**
 * The negative sides make the panel reach `spacing[4]` beyond its parent on the left and right.
 */
const styles = StyleSheet.create({
  panel: {
    position: "absolute",
    bottom: 0,
    left: -spacing[4],
    right: -spacing[4],
    height: PICKER_HEIGHT,
    backgroundColor: color.backgroundDark,
    justifyContent: "center",
  },
  // As wide as the panel, so the swatches scroll inside it.
  swatches: { width: "100%" },
  row: { alignItems: "center", justifyContent: "center" },
  ok: {
    width: 40,
    height: 40,
    borderWidth: 1,
    borderColor: color.line,
    alignItems: "center",
    justifyContent: "center",
  },
})
