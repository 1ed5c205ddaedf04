/*
 * Draws a controlled on/off switch. The `value` prop picks the track colours at once and sets the
 * target of a 250 ms progress value, which is mapped to the thumb's horizontal offset. A press
 * hands the opposite value to `onToggle` and changes nothing here; the thumb slides after the
 * caller renders again with it.
 */
import React from "react"
import { Animated, Easing, Pressable, StyleSheet, type StyleProp, type ViewStyle } from "react-native"

import { useAnimatedProgress } from "app/hooks/behaviour/use-animated-progress"
import { color } from "app/theme"

export interface SwitchProps {
  value?: boolean
  onToggle?: (value: boolean) => void
  style?: StyleProp<ViewStyle>
  trackOnStyle?: StyleProp<ViewStyle>
  trackOffStyle?: StyleProp<ViewStyle>
  thumbOnStyle?: StyleProp<ViewStyle>
  thumbOffStyle?: StyleProp<ViewStyle>
}

/**
 * Offsets count from inside the track's border. The track is 36 wide with a border of 1 on each
 * side, which leaves 34; the 20 wide thumb at 14 ends at 34, flush with the right edge. A change
 * of either width needs new offsets.
 */
const THUMB_OFF_X = -0.5
const THUMB_ON_X = 14
const EASE_OUT_CIRCLE = Easing.out(Easing.circle)
const HIT_SLOP = 10

/** An on/off switch that moves only when its caller passes the new value. */
export function Switch({ value = false, onToggle, style, ...trackAndThumb }: SwitchProps) {
  const { trackOnStyle, trackOffStyle, thumbOnStyle, thumbOffStyle } = trackAndThumb
  const target = value ? 1 : 0
  // Starting at the target puts a switch that mounts on at 14 straight away.
  const progress = useAnimatedProgress(target, {
    duration: 250,
    easing: EASE_OUT_CIRCLE,
    initial: target,
    nativeDriver: true,
  })
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [THUMB_OFF_X, THUMB_ON_X] })

  // The transform stands last in the thumb's styles, so a caller's thumb style cannot replace the
  // offset.
  return (
    <Pressable
      style={style}
      hitSlop={HIT_SLOP}
      onPress={onToggle ? () => onToggle(!value) : undefined}
      accessibilityRole="switch"
      aria-checked={value}
    >
      <Animated.View
        style={[styles.track, value ? styles.trackOn : styles.trackOff, value ? trackOnStyle : trackOffStyle]}
        testID="switch-track"
      >
        <Animated.View
          style={[styles.thumb, value ? thumbOnStyle : thumbOffStyle, { transform: [{ translateX }] }]}
          testID="switch-thumb"
        />
      </Animated.View>
    </Pressable>
  )
}

const FAINT_EDGE = "rgba(0, 0, 0, 0.1)"

const styles = StyleSheet.create({
  track: { width: 36, height: 22, borderRadius: 15, borderWidth: 1 },
  trackOn: { backgroundColor: color.primary, borderColor: color.primary },
  trackOff: { backgroundColor: color.palette.white, borderColor: FAINT_EDGE },
  thumb: {
    position: "absolute",
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: color.backgroundLight,
    borderWidth: 1,
    borderColor: FAINT_EDGE,
    shadowColor: FAINT_EDGE,
    shadowOffset: { width: 1, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 2,
    elevation: 2,
  },
})
