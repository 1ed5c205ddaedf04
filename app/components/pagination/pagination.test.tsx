import { act, render, screen } from "@testing-library/react-native"
import React from "react"
import { StyleSheet, Text } from "react-native"

import { Pagination, type PaginationDotProps } from "./pagination"

const DOTS = [{ idx: 0 }, { idx: 1 }, { idx: 2 }]

function dotColours() {
  return screen.getAllByTestId("pagination-dot").map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor)
}

// The brand blue and white, as the animation writes them.
const ACTIVE = "rgba(9, 110, 251, 1)"
const IDLE = "rgba(255, 255, 255, 1)"

describe("Pagination", () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it("colours the dot first shown active at once", () => {
    render(<Pagination dots={DOTS} activeIdx={1} />)
    expect(dotColours()).toEqual([IDLE, ACTIVE, IDLE])
  })

  it("moves the colour to the new active dot over 200 ms", () => {
    render(<Pagination dots={DOTS} activeIdx={0} />)
    screen.rerender(<Pagination dots={DOTS} activeIdx={2} />)
    act(() => jest.advanceTimersByTime(100))
    expect(dotColours()[2]).not.toBe(IDLE)
    expect(dotColours()[2]).not.toBe(ACTIVE)
    act(() => jest.advanceTimersByTime(150))
    expect(dotColours()).toEqual([IDLE, IDLE, ACTIVE])
  })

  it("draws each entry with the caller's dot, marking the active one", () => {
    const Dot = ({ idx, active }: PaginationDotProps) => <Text>{`${idx}:${active}`}</Text>
    render(<Pagination dots={DOTS} activeIdx={2} DotComponent={Dot} />)
    expect(screen.getByText("0:false")).toBeTruthy()
    expect(screen.getByText("2:true")).toBeTruthy()
  })

  it.each([
    ["first", 0, [ACTIVE, IDLE, IDLE]],
    ["last", 2, [IDLE, IDLE, ACTIVE]],
  ])("marks the %s page's dot", (_, activeIdx, colours) => {
    render(<Pagination dots={DOTS} activeIdx={activeIdx} />)
    expect(dotColours()).toEqual(colours)
  })
})
