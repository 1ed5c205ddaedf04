import React, { useEffect, useState } from "react"
import { Animated, type StyleProp, type ViewStyle } from "react-native"

import { PULSE_MS, PULSE_SCALE } from "./pulse-timing"

/** A disc that grows and shrinks for as long as it is shown. */
export function Pulse({ style }: { style: StyleProp<ViewStyle> }) {
  const [scale] = useState(() => new Animated.Value(1))
  useEffect(() => {
    // Not an interaction: an endless one would hold back every list's deferred rendering.
    const step = (toValue: number) =>
      Animated.timing(scale, { toValue, duration: PULSE_MS, useNativeDriver: true, isInteraction: false })
    const pulse = Animated.loop(Animated.sequence([step(PULSE_SCALE), step(1)]))
    pulse.start()
    return () => pulse.stop()
  }, [scale])
  return <Animated.View style={[style, { transform: [{ scale }] }]} testID="count-down-pulse" />
}
