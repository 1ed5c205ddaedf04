/*
 * Draws one guide step over the screen beneath it. The route's id picks the step, the step names
 * the elements to leave undimmed, and the onboarding store supplies the rectangles that other
 * screens measured for them. Those rectangles become holes in the overlay, while the step's
 * position places the popup with the pundit and the body.
 */
import { useRoute } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import React, { useMemo } from "react"
import { StyleSheet, View, type ViewStyle } from "react-native"

import { DimmingOverlay, type DimmingHole } from "app/components/dimming-overlay"
import { UlvaneHeader } from "app/components/ulvane-header"
import type { OnboardingElement } from "app/constants/onboarding"
import { useStores } from "app/hooks/use-stores"
import type { Onboarding } from "app/models/app-store/onboarding"
import { spacing } from "app/theme"

import { getGuideStep, type GuidePosition } from "./guide-steps"

/**
 * The picture is positioned absolutely, so it keeps its 150 by 200 size however narrow its third
 * of the popup is, and starts 20 to the left of that column.
 */
const PUNDIT = { width: 150, height: 200, shift: 20 }

const PLACES: Record<GuidePosition, ViewStyle> = {
  top: { justifyContent: "flex-start" },
  middle: { justifyContent: "center" },
  bottom: { justifyContent: "flex-end" },
}

/** The holes over the step's elements, in the step's order; an element not yet measured has none. */
export function guideHoles(
  elements: readonly OnboardingElement[] = [],
  measured: Onboarding["elements"],
): DimmingHole[] {
  return elements.flatMap((id) => {
    const rect = measured.get(id)
    if (!rect) return []
    const { x, y, width, height, type } = rect
    // Half the width rounds a square fully: a circle 40 wide gets radius 20, while a rectangle
    // gets 0 and keeps its corners.
    return [{ x, y, width, height, radius: type === "circle" ? width / 2 : 0 }]
  })
}

/** The guide over the screen beneath: the dimming with its holes, the pundit, and the step's body. */
export const Guide = observer(function Guide() {
  const { id = "" } = (useRoute().params ?? {}) as { id?: string }
  const { appStore } = useStores()
  // The lookup reports an unknown id as an error, so it must not run on every redraw; only a
  // changed id repeats it.
  const step = useMemo(() => getGuideStep(id), [id])
  const holes = guideHoles(step.elements, appStore.onboarding.elements)
  const { Body } = step

  // The frame covers the whole screen, and "box-none" keeps it from taking touches itself: only
  // the popup inside it does.
  return (
    <View style={styles.fill} testID="guide">
      <DimmingOverlay holes={holes} />
      <View style={[styles.frame, PLACES[step.position]]} pointerEvents="box-none">
        <View style={styles.popup}>
          <View style={styles.pundit} testID="guide-pundit">
            <View style={styles.picture}>
              <UlvaneHeader width={PUNDIT.width} height={PUNDIT.height} alignBottom />
            </View>
          </View>
          <View style={styles.body}>
            <Body />
          </View>
        </View>
      </View>
    </View>
  )
})

const styles = StyleSheet.create({
  fill: { flex: 1 },
  frame: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0, margin: spacing[3], marginTop: spacing[8] },
  popup: { flexDirection: "row", alignItems: "flex-end" },
  pundit: { flex: 1, height: PUNDIT.height },
  picture: { position: "absolute", bottom: 0, left: -PUNDIT.shift, width: PUNDIT.width, height: PUNDIT.height },
  body: { flex: 2 },
})
