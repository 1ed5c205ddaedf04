import React from "react"
import { StyleSheet, View } from "react-native"

import { Icon, IconSize } from "app/components/icon"
import { Kit } from "app/components/kit"
import { Text } from "app/components/text"
import { contrastRGB } from "app/utils/colors"

import { ColorId, type KitCtx, slotColor, useKitCtx } from "./kit-context"

export const PREVIEW_SIZE = 130

/** The colour for lock marks drawn on a kit: black on a light primary colour, white on a dark one. */
export const kitContrast = (kit: KitCtx["kit"]) => contrastRGB(slotColor(kit, ColorId.Primary))

/** The kit being edited, large; a design the scout does not own is faded and marked locked. */
export function KitPreview() {
  const { kit, availableKits } = useKitCtx()
  const locked = !kit.design || !availableKits.includes(kit.design)
  const contrast = kitContrast(kit)
  return (
    <View style={styles.centre}>
      <View style={[styles.frame, locked && styles.locked]} testID={locked ? "kit-preview-locked" : "kit-preview"}>
        <Kit
          design={kit.design}
          primary={kit.primary}
          secondary={kit.secondary}
          tertiary={kit.tertiary}
          size={PREVIEW_SIZE}
        />
        {locked && (
          <View style={styles.lock} pointerEvents="none">
            <Icon icon="LockClosed" size={IconSize.XXLarge} strokeWidth={2} stroke={contrast} />
            <Text preset="header4SemiBold" tx="common.locked" style={{ color: contrast }} />
          </View>
        )}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  centre: { alignItems: "center" },
  frame: { width: PREVIEW_SIZE, height: PREVIEW_SIZE },
  locked: { opacity: 0.6 },
  lock: { position: "absolute", top: "30%", left: 0, right: 0, alignItems: "center" },
})
