import React, { useEffect } from "react"
import { View } from "react-native"
import type { InsetChangedEvent, NativeSafeAreaProviderProps } from "react-native-safe-area-context"

// The safe-area provider's measuring view in the browser, in place of the package's own (metro.config.js).
// The package reads the insets and the page's box in the effect that mounts the provider, which makes
// the browser work out the style and layout of the page inside that commit; here the first reading
// waits for the browser's own layout of its next frame (a resize observer's first report). As in the
// package, a change of the insets is read when the padding's short transition ends.

const SIDES = ["top", "right", "bottom", "left"] as const

/** A hidden box padded by the display's safe-area insets, which moves its padding in a short transition. */
function insetsBox(): HTMLDivElement {
  const box = document.createElement("div")
  Object.assign(box.style, {
    position: "fixed",
    left: "0",
    top: "0",
    width: "0",
    height: "0",
    zIndex: "-1",
    overflow: "hidden",
    visibility: "hidden",
    // Anything shorter and the end of the transition comes before the new insets are there.
    transitionDuration: "0.05s",
    transitionProperty: "padding",
    transitionDelay: "0s",
  })
  for (const side of SIDES) box.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`)
  return box
}

function readMetrics(box: HTMLElement) {
  const style = getComputedStyle(box)
  const inset = (side: (typeof SIDES)[number]) => parseInt(style.getPropertyValue(`padding-${side}`), 10) || 0
  const page = document.documentElement
  return {
    insets: { top: inset("top"), right: inset("right"), bottom: inset("bottom"), left: inset("left") },
    frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight },
  }
}

export function NativeSafeAreaProvider({ children, style, onInsetsChange }: NativeSafeAreaProviderProps) {
  useEffect(() => {
    if (typeof document === "undefined") return
    const box = insetsBox()
    document.body.appendChild(box)
    const measure = () => onInsetsChange({ nativeEvent: readMetrics(box) } as InsetChangedEvent)
    box.addEventListener("transitionend", measure)
    let firstLayout: ResizeObserver | undefined
    if (typeof ResizeObserver === "undefined") measure()
    else {
      firstLayout = new ResizeObserver(() => {
        firstLayout?.disconnect()
        measure()
      })
      firstLayout.observe(box)
    }
    return () => {
      firstLayout?.disconnect()
      box.removeEventListener("transitionend", measure)
      box.remove()
    }
  }, [onInsetsChange])
  return <View style={style}>{children}</View>
}
