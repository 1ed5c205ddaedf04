/*
 * Draws the introduction slides in a horizontal pager and reports the index of the one it comes to
 * rest on. Scroll events feed one animated offset, from which each slide works out its own scale,
 * and they also restart a single timer. The timer fires once the events pause, and only then is
 * the offset turned into an index for onSettle. Page width, snap interval, scale ranges and index
 * all rest on the same SLIDE_WIDTH, so they have to change together.
 */
import React, { useEffect, useRef, useState } from "react"
import { Animated, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from "react-native"

import { windowWidth } from "app/utils/window"

import { INTRODUCTION_SLIDES } from "./slides"

// Measured once, when the module loads.
const SLIDE_WIDTH = windowWidth()
const PARALLAX_SCALE = 0.9
/**
 * Has to stay longer than the gap between scroll events, which are throttled to 16 ms; a shorter
 * wait would report slides the user is still swiping past.
 */
const SETTLE_MS = 120

export interface SlideCarouselProps {
  /**
   * Called after scrolling pauses, not on mount, and again with the same index when a swipe
   * springs back to where it began.
   */
  onSettle: (index: number) => void
  /** Pulls the slides up into the room a tall header leaves below its title. */
  underTallHeader?: boolean
}

/** Pages across the window one slide at a time, without looping; neighbours shrink as they slide away. */
export function SlideCarousel({ onSettle, underTallHeader = false }: SlideCarouselProps) {
  // The lazy initialiser makes one Animated.Value for the component's life, so the slides keep
  // following the same offset across renders.
  const [scrollX] = useState(() => new Animated.Value(0))
  const settleTimer = useRef<ReturnType<typeof setTimeout>>(undefined)
  // Drops a pending report when the carousel unmounts, so onSettle isn't called for a screen that
  // is gone.
  useEffect(() => () => clearTimeout(settleTimer.current), [])

  const settleAt = (x: number) => {
    clearTimeout(settleTimer.current)
    // Rounding absorbs an offset that stops slightly off a page: with a width of 400, an offset of
    // 790 gives 1.975 and so index 2.
    settleTimer.current = setTimeout(() => onSettle(Math.round(x / SLIDE_WIDTH)), SETTLE_MS)
  }
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x
    scrollX.setValue(x)
    settleAt(x)
  }

  return (
    <Animated.ScrollView
      horizontal
      pagingEnabled
      bounces={false}
      decelerationRate="fast"
      snapToInterval={SLIDE_WIDTH}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      style={[styles.carousel, underTallHeader && styles.pulledUp]}
      testID="introductionCarousel"
    >
      {INTRODUCTION_SLIDES.map(({ Component }, index) => {
        // The offsets at which the previous slide, this one and the next are centred. With a width
        // of 400, slide 1 gets 0, 400 and 800, so halfway at offset 200 its scale is 0.95.
        const range = [(index - 1) * SLIDE_WIDTH, index * SLIDE_WIDTH, (index + 1) * SLIDE_WIDTH]
        // Without the clamp, slides further away would go on shrinking: at a width of 400, slide 0
        // would reach 0.8 by offset 800.
        const scale = scrollX.interpolate({
          inputRange: range,
          outputRange: [PARALLAX_SCALE, 1, PARALLAX_SCALE],
          extrapolate: "clamp",
        })
        return (
          <Animated.View
            key={index}
            style={[styles.page, { transform: [{ scale }] }]}
            testID={`introductionSlide${index + 1}`}
          >
            <View>
              <Component />
            </View>
          </Animated.View>
        )
      })}
    </Animated.ScrollView>
  )
}

const styles = StyleSheet.create({
  carousel: { maxHeight: 640 },
  pulledUp: { marginTop: -25 },
  page: { width: SLIDE_WIDTH },
})
