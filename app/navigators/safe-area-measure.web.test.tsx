/*
 * Runs the browser's measuring view under Jest with the globals it touches replaced: the document,
 * the computed style and the resize observer. Nothing is reported by itself: a test edits the
 * shared `padding`, then calls the observer's callback or the box's `transitionend` listener, and
 * checks the metrics handed to `onInsetsChange`. The globals are rebuilt before each test and
 * deleted after it, so neither padding nor call counts carry over.
 */
import { render } from "@testing-library/react-native"
import React from "react"
import { Text } from "react-native"

import { NativeSafeAreaProvider } from "./safe-area-measure.web"

// The page as the provider sees it: the boxes it adds, the computed padding of each, the root's size,
// and one resize observer whose first report the test delivers.
class StandInBox {
  style: Record<string, string> & { setProperty: (name: string, value: string) => void }
  /**
   * Holds one listener per event name; a second one under the same name would replace the first.
   */
  listeners = new Map<string, () => void>()
  attached = true
  constructor() {
    // `setProperty` writes into the same object that `Object.assign` fills, so a test reads either
    // kind of style by its key.
    const style = {} as StandInBox["style"]
    style.setProperty = (name, value) => (style[name] = value)
    this.style = style
  }
  addEventListener(name: string, listener: () => void) {
    this.listeners.set(name, listener)
  }
  removeEventListener(name: string) {
    this.listeners.delete(name)
  }
  remove() {
    this.attached = false
  }
}

let boxes: StandInBox[]
let padding: Record<string, string>
let layoutReport: (() => void) | undefined
let observing: boolean

beforeEach(() => {
  boxes = []
  // Pixel strings, as a browser computes them; the provider parses "20px" to 20.
  padding = { "padding-top": "0px", "padding-right": "0px", "padding-bottom": "0px", "padding-left": "0px" }
  layoutReport = undefined
  observing = false
  Object.defineProperty(globalThis, "document", {
    value: {
      createElement: () => new StandInBox(),
      body: { appendChild: (box: StandInBox) => boxes.push(box) },
      documentElement: { offsetWidth: 390, offsetHeight: 844 },
    },
    configurable: true,
  })
  // Looks `padding` up at each reading, so an edit made in the middle of a test shows in the next
  // measure.
  globalThis.getComputedStyle = jest.fn(() => ({ getPropertyValue: (name: string) => padding[name] })) as never
  // Called with `new`, the mock yields the object returned here. `observe` only stores the
  // callback, which leaves the moment of the first layout to the test.
  globalThis.ResizeObserver = jest.fn((report: () => void) => ({
    observe: () => {
      observing = true
      layoutReport = report
    },
    disconnect: () => (observing = false),
  })) as never
})

// Deleted rather than set to undefined, so that the names are gone from the global object as they
// were before.
afterEach(() => {
  for (const name of ["document", "getComputedStyle", "ResizeObserver"])
    delete (globalThis as Record<string, unknown>)[name]
})

const metrics = (top: number, bottom: number) => ({
  nativeEvent: {
    insets: { top, right: 0, bottom, left: 0 },
    frame: { x: 0, y: 0, width: 390, height: 844 },
  },
})

describe("the safe-area provider's measuring view in the browser", () => {
  it("reads nothing as it mounts, then the insets and the page's box at the browser's first layout and after each change", () => {
    const onInsetsChange = jest.fn()
    const { getByText, unmount } = render(
      <NativeSafeAreaProvider onInsetsChange={onInsetsChange}>
        <Text>inside</Text>
      </NativeSafeAreaProvider>,
    )
    expect(getByText("inside")).toBeTruthy()
    expect(boxes.length).toBe(1)
    // Mounting must not read computed styles, which would force a layout inside the commit.
    expect(getComputedStyle).not.toHaveBeenCalled()
    expect(boxes[0].style["padding-top"]).toBe("env(safe-area-inset-top)")

    padding["padding-top"] = "20px"
    layoutReport?.()
    // Comparing the whole call list also proves that there was exactly one report.
    expect(onInsetsChange.mock.calls).toEqual([[metrics(20, 0)]])
    // The observer disconnects itself after its first report; later changes arrive through
    // `transitionend`.
    expect(observing).toBe(false)

    padding["padding-bottom"] = "34px"
    boxes[0].listeners.get("transitionend")?.()
    // The top inset is still 20, since each reading takes all four sides anew.
    expect(onInsetsChange).toHaveBeenLastCalledWith(metrics(20, 34))

    unmount()
    expect([boxes[0].attached, boxes[0].listeners.size]).toEqual([false, 0])
  })

  it("reads at once where the browser has no resize observer", () => {
    // Must come before the render, because the effect looks for the observer once, as it mounts.
    delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver
    const onInsetsChange = jest.fn()
    render(<NativeSafeAreaProvider onInsetsChange={onInsetsChange} />)
    expect(onInsetsChange.mock.calls).toEqual([[metrics(0, 0)]])
  })
})
