import React, { useEffect, useState, type ReactNode } from "react"
import { Animated, type StyleProp, type ViewStyle } from "react-native"

export interface FadeProps {
  children?: ReactNode
  style?: StyleProp<ViewStyle>
  /** Wait before fading in, in ms. */
  delay?: number
  duration?: number
}

/** Fades its children in once, when first shown. */
export function Fade({ children, style = {}, delay = 0, duration = 500 }: FadeProps) {
  const [opacity] = useState(() => new Animated.Value(0))
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration, delay, useNativeDriver: true }).start()
  }, [opacity, duration, delay])
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>
}
