import React, { useCallback, useEffect, useRef, useState, type ReactElement } from "react"
import {
  Animated,
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from "react-native"

import { useMousePaging } from "./use-mouse-paging"

/** How neighbouring items shrink and move in towards the item in view. */
export interface Parallax {
  scale: number
  offset: number
}

export interface SnapCarouselProps<T> {
  data: readonly T[]
  renderItem: (item: T, index: number) => ReactElement
  keyOf: (item: T, index: number) => string
  /** The width of the carousel's view. */
  width: number
  /** The width of one item; the item in view sits in the middle. Defaults to the view's width. */
  itemWidth?: number
  height: number
  /** The item shown first; out of range starts at the first item. */
  initialIndex?: number
  /** Called with the item's index each time the carousel comes to rest on another item. */
  onSnapToItem?: (index: number) => void
  parallax?: Parallax
  /** In the browser, a mouse drag turns the pages too. */
  mousePaging?: boolean
  style?: StyleProp<ViewStyle>
  testID?: string
}

// Scroll events stop coming once a drag or fling is over (the web has no momentum events).
const SETTLE_MS = 120

/** A horizontal strip that pages one item at a time, without looping, and snaps to the nearest item. */
export function SnapCarousel<T>({
  data,
  renderItem,
  keyOf,
  width,
  itemWidth = width,
  height,
  initialIndex = 0,
  onSnapToItem,
  parallax,
  mousePaging = false,
  style,
  testID,
}: SnapCarouselProps<T>) {
  const list = useRef<FlatList<T>>(null)
  const settleTimer = useRef<ReturnType<typeof setTimeout>>(undefined)
  const [scrollX] = useState(() => new Animated.Value(0))
  const [startIndex] = useState(() => (initialIndex >= 0 && initialIndex < data.length ? initialIndex : 0))
  const current = useRef(startIndex)
  const scrolledTo = useRef(startIndex * itemWidth)
  useEffect(() => () => clearTimeout(settleTimer.current), [])

  const inset = (width - itemWidth) / 2
  const settle = useCallback(
    (x: number) => {
      const index = Math.min(Math.max(Math.round(x / itemWidth), 0), Math.max(data.length - 1, 0))
      if (Math.abs(x - index * itemWidth) > 1)
        list.current?.scrollToOffset({ offset: index * itemWidth, animated: true })
      if (index === current.current) return
      current.current = index
      onSnapToItem?.(index)
    },
    [itemWidth, data.length, onSnapToItem],
  )
  const lastIndex = Math.max(data.length - 1, 0)
  const mouseHandlers = useMousePaging({
    offset: () => scrolledTo.current,
    follow: (offset) => list.current?.scrollToOffset({ offset, animated: false }),
    release: (start, direction) => {
      const index = Math.min(Math.max(Math.round(start / itemWidth) + direction, 0), lastIndex)
      list.current?.scrollToOffset({ offset: index * itemWidth, animated: true })
    },
    threshold: itemWidth / 6,
  })
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x
    scrolledTo.current = x
    scrollX.setValue(x)
    clearTimeout(settleTimer.current)
    settleTimer.current = setTimeout(() => settle(x), SETTLE_MS)
  }

  return (
    <View style={[{ width, height }, style]} testID={testID} {...(mousePaging ? mouseHandlers : undefined)}>
      <FlatList
        ref={list}
        horizontal
        data={data}
        keyExtractor={keyOf}
        showsHorizontalScrollIndicator={false}
        bounces={false}
        decelerationRate="fast"
        snapToInterval={itemWidth}
        disableIntervalMomentum
        scrollEventThrottle={16}
        onScroll={onScroll}
        initialScrollIndex={startIndex}
        getItemLayout={(_, index) => ({ length: itemWidth, offset: itemWidth * index, index })}
        contentContainerStyle={{ paddingHorizontal: inset }}
        style={styles.list}
        renderItem={({ item, index }) => (
          <CarouselItem index={index} itemWidth={itemWidth} height={height} scrollX={scrollX} parallax={parallax}>
            {renderItem(item, index)}
          </CarouselItem>
        )}
      />
    </View>
  )
}

interface CarouselItemProps {
  index: number
  itemWidth: number
  height: number
  scrollX: Animated.Value
  parallax?: Parallax
  children: ReactElement
}

function CarouselItem({ index, itemWidth, height, scrollX, parallax, children }: CarouselItemProps) {
  const frame = { width: itemWidth, height }
  if (!parallax) return <View style={frame}>{children}</View>
  const inputRange = [(index - 1) * itemWidth, index * itemWidth, (index + 1) * itemWidth]
  const scale = scrollX.interpolate({
    inputRange,
    outputRange: [parallax.scale, 1, parallax.scale],
    extrapolate: "clamp",
  })
  // A neighbour moves in by the offset, so it peeks in from the side.
  const translateX = scrollX.interpolate({
    inputRange,
    outputRange: [-parallax.offset, 0, parallax.offset],
    extrapolate: "clamp",
  })
  return <Animated.View style={[frame, { transform: [{ translateX }, { scale }] }]}>{children}</Animated.View>
}

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
})
