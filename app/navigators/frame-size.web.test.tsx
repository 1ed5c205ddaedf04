/*
 * Tests the browser's frame size with a stub ResizeObserver in place of a real layout. The
 * provider hands its callback to the stub, resized calls it with a new size, and each Reader notes
 * its draws in a shared list that the tests compare. A last test checks the package's own module
 * by name and exports.
 */
import { readFileSync } from "node:fs"
import { dirname, join } from "node:path"

import React from "react"
import { Text } from "react-native"
import TestRenderer, { act } from "react-test-renderer"

import { FrameSizeProvider, THROTTLE_MS, useFrameSize } from "./frame-size.web"

type Reported = (entries: { contentRect: { width: number; height: number } }[]) => void

/**
 * The callback of the observer made last; resized needs a mounted provider to have set it.
 */
let report: Reported
let observed: unknown[]
let disconnected: number
/**
 * Stands as getBoundingClientRect on every mock node, so any layout read through a node is
 * counted.
 */
const layoutRead = jest.fn()

beforeEach(() => {
  observed = []
  disconnected = 0
  layoutRead.mockClear()
  global.ResizeObserver = class {
    constructor(callback: Reported) {
      report = callback
    }
    observe(element: unknown) {
      observed.push(element)
    }
    disconnect() {
      disconnected++
    }
    unobserve() {}
  } as unknown as typeof ResizeObserver
})

/**
 * Shared by all readers; drawn empties it before mounting, and tests empty it again to leave out
 * the first draws.
 */
const draws: string[] = []
type Frame = { width: number; height: number }
const byWidth = (frame: Frame) => frame.width
const byHeight = (frame: Frame) => frame.height

function Reader({
  name,
  selector,
  throttle,
}: {
  name: string
  selector: (frame: Frame) => number
  throttle?: boolean
}) {
  const value = useFrameSize(selector, throttle)
  draws.push(`${name}:${value}`)
  return <Text>{value}</Text>
}

function drawn(children: React.ReactNode) {
  draws.length = 0
  let renderer: TestRenderer.ReactTestRenderer | undefined
  act(() => {
    renderer = TestRenderer.create(
      <FrameSizeProvider initialFrame={{ width: 390, height: 844 }} render={() => children} />,
      { createNodeMock: () => ({ getBoundingClientRect: layoutRead }) },
    )
  })
  // act runs its callback before it returns, so the renderer is set by now.
  return renderer!
}

const resized = (width: number, height: number) => act(() => report([{ contentRect: { width, height } }]))

describe("frame size in the browser", () => {
  it("starts from the window's frame and reads no layout while mounting; the observer sees the box", () => {
    const renderer = drawn(<Reader name="width" selector={byWidth} />)
    expect(draws).toEqual(["width:390"])
    expect(layoutRead).not.toHaveBeenCalled()
    expect(observed).toHaveLength(1)
    act(() => renderer.unmount())
    expect(disconnected).toBe(1)
  })

  it("redraws the readers whose part of a reported frame changed, and none for the same frame", () => {
    drawn(
      <>
        <Reader name="width" selector={byWidth} />
        <Reader name="height" selector={byHeight} />
      </>,
    )
    draws.length = 0
    // Equal numbers in a new object: the store compares width and height and tells no one.
    resized(390, 844)
    expect(draws).toEqual([])
    resized(390, 700)
    expect(draws).toEqual(["height:700"])
  })

  it("tells a throttled reader at once, then the last of a burst once the delay is over", () => {
    // The throttle's setTimeout must be the fake one, so the clock is swapped before the first
    // resize; finally puts it back even when an expectation fails.
    jest.useFakeTimers()
    try {
      drawn(<Reader name="width" selector={byWidth} throttle />)
      draws.length = 0
      resized(400, 844)
      resized(410, 844)
      resized(420, 844)
      expect(draws).toEqual(["width:400"])
      act(() => jest.advanceTimersByTime(THROTTLE_MS))
      // 400 is told at once and starts the delay. 410 and 420 only mark a change as pending, and
      // when the timer fires the reader takes the current size, 420, so 410 is never drawn.
      expect(draws).toEqual(["width:400", "width:420"])
    } finally {
      jest.useRealTimers()
    }
  })
})

describe("the navigation package's module this one stands in for", () => {
  // The build swaps the module by its file name: a renamed file would bring the layout read back unnoticed.
  it("still exists under that name, with the same exports", () => {
    // Read as text from beside the package's entry file; a module that was moved or renamed makes
    // the read throw and the test fail.
    const theirs = readFileSync(join(dirname(require.resolve("@react-navigation/elements")), "useFrameSize.js"), "utf8")
    for (const name of ["useFrameSize", "FrameSizeProvider"]) expect(theirs).toMatch(`export function ${name}(`)
  })
})
