/*
 * Shows the kit's preview above a strip of all designs, and reports the design the strip snaps to.
 * Each item draws its design in the kit's current colours, taken from the kit context, so the
 * strip shows what the user's own kit would look like. Designs the user does not own are dimmed
 * and marked with a lock, yet snapping to one is reported like any other. The kit itself is
 * changed by the caller, and the new one comes back through the context.
 */
import React, { useState } from "react"
import { Pressable, StyleSheet, View } from "react-native"

import { Icon, IconSize } from "app/components/icon"
import { Kit } from "app/components/kit"
import { SnapCarousel } from "app/components/snap-carousel"
import { Text } from "app/components/text"
import { AllKitDesignValues, type KitDesign } from "app/constants/kits"
import { spacing } from "app/theme"
import { windowWidth } from "app/utils/window"

import { useKitCtx } from "./kit-context"
import { KitPreview, kitContrast } from "./kit-preview"

export interface DesignSelectorProps {
  /**
   * Called with locked designs too, so a caller that must not accept them has to check ownership
   * itself.
   */
  onChange: (design: KitDesign) => void
  onNavigateColor: () => void
}

/**
 * Shared by the strip and its items, so that an item fills the strip's height.
 */
const ITEM_HEIGHT = 60
const ITEM_KIT_SIZE = 50
const LOCK_INSET = 15

let carouselWidth: number | undefined
// Measured once, when first needed.
const carouselSize = () => {
  carouselWidth ??= windowWidth() - spacing[8]
  // A quarter of the strip for each item: a strip 360 wide gives items 90 wide, four side by side.
  return { width: carouselWidth, itemWidth: carouselWidth / 4 }
}

/** The design mode: header with the way to the colours, the preview and the strip of designs. */
export function DesignSelector({ onChange, onNavigateColor }: DesignSelectorProps) {
  const { kit } = useKitCtx()
  const { width, itemWidth } = carouselSize()
  // The strip starts where the kit is each time the design mode opens; an unknown design starts it at the first.
  const [initialIndex] = useState(() => Math.max(kit.design ? AllKitDesignValues.indexOf(kit.design) : 0, 0))
  return (
    <View>
      <View style={styles.header}>
        <Text preset="header3SemiBold" tx="kitChooser.chooseKit" style={styles.title} />
        <Pressable onPress={onNavigateColor} style={styles.colours} accessibilityRole="button" testID="kit-colours">
          <Text tx="kitChooser.colour" />
          <Icon icon="ColorSwatch" size={IconSize.Large} />
        </Pressable>
      </View>
      <KitPreview />
      <View style={styles.select}>
        <Text tx="kitChooser.select" centered />
        <SnapCarousel
          data={AllKitDesignValues}
          keyOf={(design) => design}
          width={width}
          itemWidth={itemWidth}
          height={ITEM_HEIGHT}
          initialIndex={initialIndex}
          onSnapToItem={(index) => onChange(AllKitDesignValues[index])}
          renderItem={(design) => <DesignItem design={design} width={itemWidth} />}
          testID="kit-designs"
        />
      </View>
    </View>
  )
}

/**
 * The width comes from the strip, because snapping works only if the drawn item is as wide as the
 * `itemWidth` the carousel counts with.
 */
function DesignItem({ design, width }: { design: KitDesign; width: number }) {
  const { kit, availableKits } = useKitCtx()
  // Ownership is looked up in the context at each draw, so a newly owned design loses its lock
  // without a change to the strip's data.
  const locked = !availableKits.includes(design)
  return (
    <View style={[styles.item, { width }]} testID={`kit-design-${design}`} accessibilityLabel={design}>
      <View style={locked && styles.lockedItem}>
        <Kit
          design={design}
          primary={kit.primary}
          secondary={kit.secondary}
          tertiary={kit.tertiary}
          size={ITEM_KIT_SIZE}
        />
      </View>
      {locked && (
        <Icon
          icon="LockClosed"
          strokeWidth={2}
          stroke={kitContrast(kit)}
          style={styles.lock}
          testID="kit-design-lock"
        />
      )}
    </View>
  )
}

/**
 * The half opacity belongs to the view around the kit alone; the lock is its sibling, placed over
 * it from the item's top left corner, and so stays at full strength.
 */
const styles = StyleSheet.create({
  header: { flexDirection: "row", alignItems: "center" },
  title: { flex: 1 },
  colours: { flexDirection: "row", alignItems: "center", gap: spacing[1] },
  select: { height: 110, alignItems: "center", justifyContent: "center" },
  item: { height: ITEM_HEIGHT, alignItems: "center", justifyContent: "center" },
  lockedItem: { opacity: 0.5 },
  lock: { position: "absolute", left: LOCK_INSET, top: LOCK_INSET },
})
