/*
 * Draws one colour as a pressable square and reports presses with the whole record. The looks
 * follow the `isSelected` and `isSelectable` props, not the flags inside the record, so the caller
 * has to pass both states. Each state drives its own 200 ms progress value: selection feeds the
 * border colour, the other the opacity.
 */
import React from "react"
import { Animated, Pressable, StyleSheet } from "react-native"

import { Icon } from "app/components/icon"
import { useAnimatedProgress } from "app/hooks/behaviour/use-animated-progress"
import { color, spacing } from "app/theme"

/** One colour of a swatch list; `selectable` false marks a locked colour. */
export interface SwatchRecord {
  color: string
  selectable?: boolean
  selected?: boolean
}

export interface SwatchProps {
  swatch: SwatchRecord
  isSelected?: boolean
  isSelectable?: boolean
  onSelect?: (swatch: SwatchRecord) => void
}

export const SWATCH_SIZE = 40
const LOCKED_OPACITY = 0.3
const doNothing = () => undefined

/** A colour square whose border lights up while selected; a locked colour is faded and shows a lock. */
export function Swatch({ swatch, isSelected = false, isSelectable = true, onSelect = doNothing }: SwatchProps) {
  // Without `initial`, a swatch that mounts selected starts at 0 and lights up from the faded
  // line.
  const selection = useAnimatedProgress(isSelected ? 1 : 0, { duration: 200 })
  // Starting at 1 lets a locked colour fade down to 0.3 after mounting. A native-driven value
  // cannot share an animated view with one driven from JavaScript, so the opacity sits on an outer
  // view of its own.
  const opacity = useAnimatedProgress(isSelectable ? 1 : LOCKED_OPACITY, {
    duration: 200,
    initial: 1,
    nativeDriver: true,
  })
  const borderColor = selection.interpolate({ inputRange: [0, 1], outputRange: [color.fadedLine, color.text] })

  return (
    <Pressable
      onPress={() => onSelect(swatch)}
      accessibilityRole="button"
      aria-selected={isSelected}
      accessibilityLabel={swatch.color}
    >
      <Animated.View style={{ opacity }} testID="swatch-fade">
        <Animated.View style={[styles.square, { backgroundColor: swatch.color, borderColor }]} testID="swatch">
          {!isSelectable && <Icon icon="LockClosed" stroke={color.text} testID="swatch-lock" />}
        </Animated.View>
      </Animated.View>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  square: {
    width: SWATCH_SIZE,
    height: SWATCH_SIZE,
    borderWidth: 2,
    borderRadius: spacing[1],
    alignItems: "center",
    justifyContent: "center",
  },
})
