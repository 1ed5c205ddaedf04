import { useEffect, useState } from "react"
import { PanResponder, Platform, type GestureResponderHandlers } from "react-native"

// A drag shorter than this (in points) is a click, not a page turn.
const DRAG_SLOP = 10

export interface MousePaging {
  /** Where the strip stands when the drag starts. */
  offset: () => number
  /** Follows the pointer while it drags. */
  follow: (offset: number) => void
  /** Rests on the page next to the drag's start in its direction, once the pointer lets go past the threshold. */
  release: (start: number, direction: -1 | 0 | 1) => void
  /** The distance a drag must cover to turn the page. */
  threshold: number
}

/**
 * In the browser a scroll view follows the wheel and touch, never a mouse drag; these handlers let a
 * mouse drag the strip page by page as a finger does on a phone. Phones get no handlers.
 */
export function useMousePaging(paging: MousePaging): GestureResponderHandlers | undefined {
  const [mouse] = useState(() => (Platform.OS === "web" ? mouseHandlers() : undefined))
  useEffect(() => mouse?.attach(paging))
  return mouse?.handlers
}

/** The drag handlers, reading the carousel's latest layout, given by `attach`. */
function mouseHandlers() {
  let paging: MousePaging | undefined
  let start = 0
  const horizontal = (dx: number, dy: number) => Math.abs(dx) > DRAG_SLOP && Math.abs(dx) > Math.abs(dy)
  const handlers = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_, { dx, dy }) => horizontal(dx, dy),
    onPanResponderGrant: () => {
      start = paging?.offset() ?? 0
    },
    onPanResponderMove: (_, { dx }) => paging?.follow(start - dx),
    onPanResponderRelease: (_, { dx }) => {
      const threshold = paging?.threshold ?? 0
      paging?.release(start, dx <= -threshold ? 1 : dx >= threshold ? -1 : 0)
    },
    onPanResponderTerminate: () => paging?.release(start, 0),
  }).panHandlers
  return {
    handlers,
    attach: (latest: MousePaging) => {
      paging = latest
    },
  }
}
