/*
 * Inspects the props that the wrapper hands to the third-party slider instead of simulating drags.
 * Each slider is first given a fake layout, since nothing but the container exists before that.
 * Moves are played by calling the change handler directly, and the floating label is taken from
 * the props and rendered by itself.
 */
import MultiSlider from "@ptomasroos/react-native-multi-slider"
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import React from "react"

import { RangeSlider } from "./range-slider"

/**
 * Must run before any query for the slider, which is mounted once a width is known. The width of
 * 324 less one thumb of 24 gives the rail of 300 that the first test expects.
 */
function renderLaidOut(element: React.ReactElement) {
  render(element)
  fireEvent(screen.getByTestId("range-slider"), "layout", { nativeEvent: { layout: { width: 324, height: 60 } } })
  return screen.UNSAFE_getByType(MultiSlider)
}

describe("RangeSlider", () => {
  it("spans 0 to 100 in steps of 1 with the floating label by default, over the measured rail", () => {
    const slider = renderLaidOut(<RangeSlider />)
    expect(slider.props).toMatchObject({ min: 0, max: 100, step: 1, enableLabel: true, values: [0, 100] })
    expect(slider.props.sliderLength).toBe(300)
  })

  // With no starting values given, the thumbs sit at the caller's bounds, here 20 and 80, rather
  // than at 0 and 100.
  it("lets the caller's bounds, step and inputs win over its defaults", () => {
    const slider = renderLaidOut(<RangeSlider min={20} max={80} step={5} floatingLabel={false} snapped />)
    expect(slider.props).toMatchObject({ min: 20, max: 80, step: 5, enableLabel: false, snapped: true })
    expect(slider.props.values).toEqual([20, 80])
  })

  // The first pair is cut to the bounds, the second is put in ascending order, and the third
  // passes through unchanged.
  it.each([
    [-10, 150, [0, 100]],
    [90, 30, [30, 90]],
    [40, 60, [40, 60]],
  ])("starts the thumbs at %s and %s inside the bounds as %o", (low, high, values) => {
    const slider = renderLaidOut(<RangeSlider low={low} high={high} />)
    expect(slider.props.values).toEqual(values)
  })

  it("reports the low and the high value of every move", () => {
    const onValueChanged = jest.fn()
    const onValuesChange = jest.fn()
    const slider = renderLaidOut(<RangeSlider onValueChanged={onValueChanged} onValuesChange={onValuesChange} />)
    act(() => slider.props.onValuesChange([25, 70]))
    expect(onValueChanged).toHaveBeenCalledWith(25, 70)
    expect(onValuesChange).toHaveBeenCalledWith([25, 70])
  })

  // The label receives the values and positions of both thumbs at once, so the pressed flags alone
  // decide what is shown: the second flag picks 70, and with neither set nothing is rendered.
  it("floats the value only above the thumb being dragged", () => {
    const slider = renderLaidOut(<RangeSlider />)
    const Label = slider.props.customLabel
    const positions = { oneMarkerValue: 25, twoMarkerValue: 70, oneMarkerLeftPosition: 75, twoMarkerLeftPosition: 210 }
    const dragging = render(<Label {...positions} oneMarkerPressed={false} twoMarkerPressed />)
    expect(dragging.getByText("70")).toBeTruthy()
    expect(dragging.queryByText("25")).toBeNull()
    const resting = render(<Label {...positions} oneMarkerPressed={false} twoMarkerPressed={false} />)
    expect(resting.toJSON()).toBeNull()
  })
})
