import React, { useEffect, useRef, useState, type ReactNode } from "react"
import { Animated, type StyleProp, type ViewStyle } from "react-native"

import { color } from "app/theme"

export interface TickerFlashProps {
  /** Any value to watch: each change flashes the background once. */
  ticker?: unknown
  children?: ReactNode
  style?: StyleProp<ViewStyle>
  duration?: number
}

/** Flashes dark behind its children whenever `ticker` changes; the first value shows no flash. */
export function TickerFlash({ ticker, children, style = {}, duration = 500 }: TickerFlashProps) {
  const [flash] = useState(() => new Animated.Value(0))
  const seen = useRef(ticker)
  useEffect(() => {
    if (Object.is(seen.current, ticker)) return
    seen.current = ticker
    // Colours cannot run on the native driver.
    Animated.timing(flash, { toValue: 1, duration, useNativeDriver: false }).start(() => flash.setValue(0))
  }, [flash, ticker, duration])
  const backgroundColor = flash.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: [color.transparent, color.palette.black, color.transparent],
  })
  return <Animated.View style={[style, { backgroundColor }]}>{children}</Animated.View>
}
