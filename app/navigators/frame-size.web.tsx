import React, { createContext, useContext, useMemo, useRef, useSyncExternalStore, type ReactNode } from "react"
import type { LayoutChangeEvent, View } from "react-native"

// React Navigation's frame size in the browser, in place of the package's own module (metro.config.js).
// The package reads the navigator's box with getBoundingClientRect in the commit that mounts it, which
// makes the browser lay the whole new page out inside that commit; here the size comes from the resize
// observer alone, whose first report arrives as the browser lays the page out for its frame.

type Frame = { width: number; height: number }
type Listener = () => void
type FrameStore = {
  getCurrent: () => Frame
  subscribe: (listener: Listener) => () => void
  subscribeThrottled: (listener: Listener) => () => void
}

/** How often a throttled reader hears of a size that keeps changing (the package's delay). */
export const THROTTLE_MS = 100

const FrameContext = createContext<FrameStore | undefined>(undefined)

/** A snapshot of the selected part that selects again only for a new frame. */
function selectedPart<T>(store: FrameStore, selector: (frame: Frame) => T) {
  let selectedFrame: Frame | undefined
  let selected: T
  return () => {
    const frame = store.getCurrent()
    if (frame !== selectedFrame) {
      selected = selector(frame)
      selectedFrame = frame
    }
    return selected
  }
}

/** The part of the frame a reader selects; it draws again only when that part changes. */
export function useFrameSize<T>(selector: (frame: Frame) => T, throttle?: boolean): T {
  const store = useContext(FrameContext)
  if (store == null) throw new Error("useFrameSize must be used within a FrameSizeProvider")
  const getSnapshot = useMemo(() => selectedPart(store, selector), [store, selector])
  return useSyncExternalStore(throttle ? store.subscribeThrottled : store.subscribe, getSnapshot, getSnapshot)
}

/** A listener told at once, then at most once per delay with the last change. */
function throttled(listener: Listener): Listener & { cancel: () => void } {
  let timer: ReturnType<typeof setTimeout> | undefined
  let pending = false
  const call = () => {
    if (timer !== undefined) {
      pending = true
      return
    }
    listener()
    timer = setTimeout(() => {
      timer = undefined
      if (pending) {
        pending = false
        call()
      }
    }, THROTTLE_MS)
  }
  return Object.assign(call, { cancel: () => clearTimeout(timer) })
}

function createFrameStore(initialFrame: Frame) {
  let current = { width: initialFrame.width, height: initialFrame.height }
  const listeners = new Set<Listener>()
  const subscribe = (listener: Listener) => {
    listeners.add(listener)
    return () => void listeners.delete(listener)
  }
  const store: FrameStore = {
    getCurrent: () => current,
    subscribe,
    subscribeThrottled: (listener) => {
      const each = throttled(listener)
      const unsubscribe = subscribe(each)
      return () => {
        unsubscribe()
        each.cancel()
      }
    },
  }
  const change = ({ width, height }: Frame) => {
    if (current.width === width && current.height === height) return
    current = { width, height }
    listeners.forEach((listener) => listener())
  }
  return { store, change }
}

type ProviderProps = {
  initialFrame: Frame
  render: (props: { ref: React.RefObject<View | null>; onLayout: (event: LayoutChangeEvent) => void }) => ReactNode
}

/** Holds the navigator's frame, starting from the window's, and follows the box's size as it changes. */
export function FrameSizeProvider({ initialFrame, render }: ProviderProps) {
  const [{ store, change }] = React.useState(() => createFrameStore(initialFrame))
  const viewRef = useRef<View>(null)
  const onLayout = (event: LayoutChangeEvent) => change(event.nativeEvent.layout)
  return (
    <FrameContext.Provider value={store}>
      <FrameSizeListener onChange={change} />
      {render({ ref: viewRef, onLayout })}
    </FrameContext.Provider>
  )
}

const LISTENER_STYLE = {
  position: "absolute",
  left: 0,
  right: 0,
  top: 0,
  bottom: 0,
  pointerEvents: "none",
  visibility: "hidden",
} as const

function FrameSizeListener({ onChange }: { onChange: (frame: Frame) => void }) {
  const observed = React.useCallback(
    (element: HTMLDivElement | null) => {
      if (!element) return
      const observer = new ResizeObserver(([entry]) => {
        if (entry) onChange({ width: entry.contentRect.width, height: entry.contentRect.height })
      })
      observer.observe(element)
      return () => observer.disconnect()
    },
    [onChange],
  )
  return <div ref={observed} style={LISTENER_STYLE} />
}
