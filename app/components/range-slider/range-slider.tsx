/*
 * Wraps a third-party two-thumb slider with the app's look, default bounds and a simpler change
 * callback. The library needs its rail length in pixels, so the container is laid out first, its
 * width is stored in state, and the slider appears on the following render. Starting values are
 * put in order and within bounds before they are handed over. Remaining props are spread last and
 * therefore override the wrapper's own settings, including its label, marker and styles.
 */
import MultiSlider, { type LabelProps, type MultiSliderProps } from "@ptomasroos/react-native-multi-slider"
import React, { useState } from "react"
import { StyleSheet, Text, View, type LayoutChangeEvent } from "react-native"

import { color, Font, fontSize, spacing } from "app/theme"

export interface RangeSliderProps extends Partial<MultiSliderProps> {
  /** The low thumb's starting value; the slider keeps its own thumb positions from then on. */
  low?: number
  /** The high thumb's starting value. */
  high?: number
  /** Shows the value above the thumb being dragged. */
  floatingLabel?: boolean
  /** Called with the low and the high value whenever a thumb moves to a new step. */
  onValueChanged?: (low: number, high: number) => void
}

/**
 * Shared by the thumb's style, the container's side padding, the rail length and the label offset,
 * so these stay aligned when it changes.
 */
const THUMB_SIZE = 24
const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value))

/** A two-thumb slider over 0 to 100 in the app's own look. */
export function RangeSlider({
  min = 0,
  max = 100,
  step = 1,
  floatingLabel = true,
  low = min,
  high = max,
  onValueChanged,
  onValuesChange,
  ...sliderProps
}: RangeSliderProps) {
  // Zero means not measured yet and keeps the slider from mounting with a rail of no length.
  const [railLength, setRailLength] = useState(0)
  // The measured width includes half a thumb of padding on either side, so one whole thumb is
  // taken off: 324 becomes 300. A container narrower than a thumb gives 0 instead of a negative
  // length.
  const onLayout = (event: LayoutChangeEvent) => setRailLength(Math.max(0, event.nativeEvent.layout.width - THUMB_SIZE))
  // Ordering comes before clamping, so swapped inputs such as 90 and 30 start at 30 and 90. With
  // bounds of 0 and 100, -10 and 150 start at 0 and 100.
  const start = [clamp(Math.min(low, high), min, max), clamp(Math.max(low, high), min, max)]

  return (
    <View style={styles.container} onLayout={onLayout} testID="range-slider">
      {railLength > 0 && (
        <MultiSlider
          min={min}
          max={max}
          step={step}
          values={start}
          sliderLength={railLength}
          enableLabel={floatingLabel}
          customLabel={RangeLabel}
          customMarker={Thumb}
          trackStyle={styles.rail}
          selectedStyle={styles.selectedRail}
          unselectedStyle={styles.rail}
          containerStyle={styles.slider}
          onValuesChange={(values) => {
            // Both callbacks are taken out of the props above, so the later spread cannot replace
            // this handler; the array form is called first, then the two-value form.
            onValuesChange?.(values)
            onValueChanged?.(values[0], values[1])
          }}
          {...sliderProps}
        />
      )}
    </View>
  )
}

function Thumb() {
  return <View style={styles.thumb} />
}

function RangeLabel({
  oneMarkerValue,
  twoMarkerValue,
  oneMarkerLeftPosition,
  twoMarkerLeftPosition,
  ...pressed
}: LabelProps) {
  // The first thumb wins if both are reported as pressed.
  const dragged = pressed.oneMarkerPressed
    ? { value: oneMarkerValue, left: oneMarkerLeftPosition }
    : pressed.twoMarkerPressed
      ? { value: twoMarkerValue, left: twoMarkerLeftPosition }
      : undefined
  if (!dragged) return null
  // Centres the label half a thumb to the right of the reported position: for 75 the left edge is
  // 75 - 20 + 12 = 67, which puts the middle of the 40-wide label at 87.
  return (
    <View style={[styles.floating, { left: dragged.left - LABEL_WIDTH / 2 + THUMB_SIZE / 2 }]} pointerEvents="none">
      <View style={styles.label}>
        <Text style={styles.labelText}>{dragged.value}</Text>
      </View>
      <View style={styles.notch} />
    </View>
  )
}

/**
 * Declared below the function that uses it, which works because the function reads it at render
 * time, after the module has been evaluated.
 */
const LABEL_WIDTH = 40

const styles = StyleSheet.create({
  container: { width: "100%", paddingHorizontal: THUMB_SIZE / 2, paddingTop: spacing[6] },
  slider: { height: THUMB_SIZE },
  thumb: { width: THUMB_SIZE, height: THUMB_SIZE, borderRadius: THUMB_SIZE / 2, backgroundColor: color.sliderThumb },
  rail: { height: 4, borderRadius: 2, backgroundColor: color.backgroundMedium },
  selectedRail: { height: 4, borderRadius: 2, backgroundColor: color.sliderActive },
  floating: { position: "absolute", bottom: THUMB_SIZE / 2 + spacing[2], width: LABEL_WIDTH, alignItems: "center" },
  label: {
    alignItems: "center",
    justifyContent: "center",
    borderRadius: spacing[1],
    backgroundColor: color.sliderActive,
    paddingHorizontal: spacing[1],
    minWidth: LABEL_WIDTH,
  },
  labelText: { fontFamily: Font.Regular, fontSize: fontSize[2], color: color.text },
  notch: {
    width: 0,
    height: 0,
    borderLeftWidth: 4,
    borderRightWidth: 4,
    borderTopWidth: 8,
    borderLeftColor: color.transparent,
    borderRightColor: color.transparent,
    borderTopColor: color.sliderActive,
  },
})
