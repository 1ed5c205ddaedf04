/*
 * Checks which swatch is marked as selected, when the list scrolls to it, how items are measured
 * and what a press reports. The component is rendered with small colour lists, and selection is
 * read from the accessibility state. Scrolling is observed through a spy on the list's prototype,
 * which records the calls without moving anything.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"
import React from "react"
import { FlatList } from "react-native"

import { ColorSwatches } from "./color-swatches"

/**
 * Makes new objects at each call, which the redraw test relies on. #FA7000 is the one colour these
 * tests treat as locked.
 */
const swatchesOf = (...colours: string[]) =>
  colours.map((colour) => ({ color: colour, selectable: colour !== "#FA7000" }))

/**
 * Uses the query form, so no selection gives an empty array instead of an error.
 */
function selectedColours() {
  return screen.queryAllByRole("button", { selected: true }).map((swatch) => swatch.props.accessibilityLabel)
}

describe("ColorSwatches", () => {
  let scrollToIndex: jest.SpyInstance

  // The spy has to be in place before rendering, because the scroll is expected without any action
  // by the user.
  beforeEach(() => {
    jest.useFakeTimers()
    scrollToIndex = jest.spyOn(FlatList.prototype, "scrollToIndex").mockImplementation(() => undefined)
  })
  afterEach(() => {
    scrollToIndex.mockRestore()
    jest.useRealTimers()
  })

  // FF is 255, so rgb(255, 255, 255) and #FFFFFF are one colour in two notations; comparing the
  // strings would miss it. The match is the second swatch, hence index 1.
  it("marks a swatch selected when its colour has the same value in another notation", () => {
    render(
      <ColorSwatches
        swatches={swatchesOf("#E8282B", "#FFFFFF", "#1E5DA5")}
        selectedSwatches={["rgb(255, 255, 255)"]}
      />,
    )
    expect(selectedColours()).toEqual(["#FFFFFF"])
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 1, animated: true })
  })

  // A colour that is not in the list has no index to scroll to, so the list must stay where it is.
  it("selects nothing and does not scroll for a colour no swatch has", () => {
    render(<ColorSwatches swatches={swatchesOf("#E8282B", "#1E5DA5")} selectedSwatches={["#123456"]} />)
    expect(selectedColours()).toEqual([])
    expect(scrollToIndex).not.toHaveBeenCalled()
  })

  it("does not scroll back when redrawn with a rebuilt list of the same colours", () => {
    const colours = ["#E8282B", "#1E5DA5", "#FBFFFE", "#DAC100"]
    render(<ColorSwatches swatches={swatchesOf(...colours)} selectedSwatches={["#DAC100"]} />)
    // The swatches are new objects and the selected colour is now in lower case, but its value is
    // unchanged, so the count stays at 1. Scrolling again here would pull the list away from where
    // the user moved it.
    screen.rerender(<ColorSwatches swatches={swatchesOf(...colours)} selectedSwatches={["#dac100"]} />)
    expect(scrollToIndex).toHaveBeenCalledTimes(1)
    // A change to another colour must still scroll, here to index 1.
    screen.rerender(<ColorSwatches swatches={swatchesOf(...colours)} selectedSwatches={["#1E5DA5"]} />)
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 1, animated: true })
  })

  it("lays its items out at fixed steps of the square and its margins", () => {
    render(<ColorSwatches swatches={swatchesOf("#E8282B", "#1E5DA5")} />)
    const layout = screen.UNSAFE_getByType(FlatList).props.getItemLayout(undefined, 3)
    // An item takes 48 points, margins included, so index 3 starts at 3 × 48 = 144. The result
    // follows from the index alone, as just two swatches are drawn.
    expect(layout).toEqual({ length: 48, offset: 144, index: 3 })
  })

  // The press on a locked swatch arrives with `selectable: false`, so what to do with it is left
  // to the caller.
  it("hands every pressed swatch to its caller, locked ones included", () => {
    const onSelectColor = jest.fn()
    render(<ColorSwatches swatches={swatchesOf("#E8282B", "#FA7000")} onSelectColor={onSelectColor} />)
    fireEvent.press(screen.getByLabelText("#FA7000"))
    expect(onSelectColor).toHaveBeenCalledWith(expect.objectContaining({ color: "#FA7000", selectable: false }))
  })
})
