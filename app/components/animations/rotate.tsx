/*
 * Plays one linear run from 0 to 1 when mounted and maps it to an angle, so 0.5 is drawn as
 * 180deg.
 */
import React, { useEffect, useState, type ReactNode } from "react"
import { Animated, Easing } from "react-native"

export interface RotateProps {
  children?: ReactNode
  duration?: number
}

/** Turns its children once through a full circle when first shown. */
export function Rotate({ children, duration = 200 }: RotateProps) {
  const [turn] = useState(() => new Animated.Value(0))
  useEffect(() => {
    Animated.timing(turn, { toValue: 1, duration, easing: Easing.linear, useNativeDriver: true }).start()
  }, [turn, duration])
  // The value stays at 1 after the run; 360deg looks the same as the start.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ["0deg", "360deg"] })
  return <Animated.View style={{ transform: [{ rotate }] }}>{children}</Animated.View>
}
