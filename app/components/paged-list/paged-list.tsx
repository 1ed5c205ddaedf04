import React, { useCallback, useRef } from "react"
import {
  FlatList,
  type FlatListProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native"

// What the list's own end check allows when no threshold is given.
const DEFAULT_END_PX = 2

interface Metrics {
  content: number
  visible: number
  offset: number
  /** The content length the end was last reported for; 0 once the list has left the end. */
  sentFor: number
}

/**
 * A vertical FlatList whose `onEndReached` follows the scroll position alone. The list's own check also
 * waits for its window of drawn rows to cover the last row, a window it widens on an idle callback: when
 * the rows arrive just after mounting and the end is reached before that callback, the check fails and
 * nothing runs it again, so a list left at its end never asks for the next page.
 */
export function PagedList<T>({
  onEndReached,
  onEndReachedThreshold,
  onScroll,
  onLayout,
  onContentSizeChange,
  ...listProps
}: FlatListProps<T>) {
  const metrics = useRef<Metrics>({ content: 0, visible: 0, offset: 0, sentFor: 0 })

  // Once per content length, as the list does; leaving the end arms it again.
  const checkEnd = useCallback(() => {
    const held = metrics.current
    if (held.content <= 0 || held.visible <= 0) return
    const distanceFromEnd = held.content - held.visible - held.offset
    const reach = onEndReachedThreshold == null ? DEFAULT_END_PX : onEndReachedThreshold * held.visible
    if (distanceFromEnd > reach) {
      held.sentFor = 0
    } else if (held.content !== held.sentFor) {
      held.sentFor = held.content
      onEndReached?.({ distanceFromEnd })
    }
  }, [onEndReached, onEndReachedThreshold])

  // Kept stable while the props they call are, so the list is not drawn again for nothing.
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent
      Object.assign(metrics.current, {
        content: contentSize.height,
        visible: layoutMeasurement.height,
        offset: contentOffset.y,
      })
      onScroll?.(event)
      checkEnd()
    },
    [onScroll, checkEnd],
  )
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      metrics.current.visible = event.nativeEvent.layout.height
      onLayout?.(event)
      checkEnd()
    },
    [onLayout, checkEnd],
  )
  const handleContentSizeChange = useCallback(
    (width: number, height: number) => {
      metrics.current.content = height
      onContentSizeChange?.(width, height)
      checkEnd()
    },
    [onContentSizeChange, checkEnd],
  )

  return (
    <FlatList<T>
      {...listProps}
      onScroll={handleScroll}
      onLayout={handleLayout}
      onContentSizeChange={handleContentSizeChange}
    />
  )
}
