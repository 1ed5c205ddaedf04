import { useEffect, useRef, useState } from "react"
import { Animated, Easing, Platform, type EasingFunction } from "react-native"

interface AnimatedProgressOptions {
  duration: number
  /** Where the value starts when first shown (default 0); pass the first target to skip the first animation. */
  initial?: number
  easing?: EasingFunction
  /** Transform and opacity may run on the UI thread; colours may not. */
  nativeDriver?: boolean
}

const EASE_IN_OUT = Easing.inOut(Easing.ease)

/** An animated value that follows `target`, easing towards every new target over `duration`. */
export function useAnimatedProgress(target: number, options: AnimatedProgressOptions): Animated.Value {
  const { duration, initial = 0, easing = EASE_IN_OUT, nativeDriver = false } = options
  const [progress] = useState(() => new Animated.Value(initial))
  // The target the value last set out for: a value already there has nowhere to move.
  const headingFor = useRef(initial)
  useEffect(() => {
    if (headingFor.current === target) return
    headingFor.current = target
    const animation = Animated.timing(progress, {
      toValue: target,
      duration,
      easing,
      useNativeDriver: nativeDriver && Platform.OS !== "web",
    })
    animation.start()
    return () => animation.stop()
  }, [progress, target, duration, easing, nativeDriver])
  return progress
}
