/*
 * These tests check the gauge through the props of its drawn shapes, found by test id. Stroke
 * offsets are turned back into the percentage of the ring they cover, so the expected numbers can
 * be compared directly with the value, the difference and the spacer of 5.
 */
import { render, screen } from "@testing-library/react-native"
import React from "react"

import { color } from "app/theme"

import { CircularRating, RatingSize } from "./circular-rating"

/**
 * The small gauge is 40 wide with a stroke of 4, so its radius is (40 - 4) / 2 = 18.
 */
const SMALL_CIRCUMFERENCE = 2 * Math.PI * 18

/**
 * Returns undefined when no such shape was drawn, which the tests use to prove that an arc is
 * absent.
 */
function arc(testID: string) {
  // The drawing's own props, before the vector surface converts them for the platform.
  return screen.UNSAFE_queryAllByProps({ testID })[0]?.props
}

/**
 * Reverses the offset: with 45 percent of the circumference held back, the arc covers 55. The
 * default circumference fits the small size only, so another size must pass its own.
 */
function coveredPercent(testID: string, circumference = SMALL_CIRCUMFERENCE) {
  return 100 - (Number(arc(testID).strokeDashoffset) / circumference) * 100
}

describe("CircularRating", () => {
  it.each([0, undefined, -4])("with value %s shows only the disc and a dash", (value) => {
    render(<CircularRating value={value} size={RatingSize.Small} />)
    expect(arc("rating-disc").fill).toBe(color.backgroundDark)
    expect(arc("rating-main-arc")).toBeUndefined()
    expect(arc("rating-difference-arc")).toBeUndefined()
    expect(arc("rating-text").children).toBe("-")
  })

  // 70 less the spacer of 5 ends the whole arc at 65; taking off the rise of 10 ends the main arc
  // at 55.
  it("fills the value less the spacer, with the rise in the positive colour after the main arc", () => {
    render(<CircularRating value={70} difference={10} size={RatingSize.Small} />)
    expect(coveredPercent("rating-main-arc")).toBeCloseTo(55)
    expect(coveredPercent("rating-difference-arc")).toBeCloseTo(65)
    expect(arc("rating-main-arc").stroke).toBe(color.rating)
    expect(arc("rating-difference-arc").stroke).toBe(color.positiveValue)
    expect(arc("rating-text").children).toBe("70")
  })

  it("draws a fall with the same geometry in the dim colour unless a colour is given", () => {
    render(<CircularRating value={70} difference={-10} size={RatingSize.Small} />)
    expect(coveredPercent("rating-main-arc")).toBeCloseTo(55)
    expect(arc("rating-difference-arc").stroke).toBe(color.dim)
    screen.rerender(<CircularRating value={70} difference={-10} diffColor="#123456" size={RatingSize.Small} />)
    expect(arc("rating-difference-arc").stroke).toBe("#123456")
  })

  it("draws no difference arc for a zero difference, whatever its colour", () => {
    render(<CircularRating value={70} diffColor="#123456" size={RatingSize.Small} />)
    expect(arc("rating-difference-arc")).toBeUndefined()
  })

  it("fills exactly the value without the spacer", () => {
    render(<CircularRating value={70} withSpacer={false} size={RatingSize.Small} />)
    expect(coveredPercent("rating-main-arc")).toBeCloseTo(70)
  })

  // Worked through: 180 - 5 = 175 is cut to 100; 40 - 5 = 35 less 60 falls below 0, so the
  // difference fills all 35 and no main arc is left; 3 - 5 is below 0, so neither arc is drawn.
  it.each([
    ["a value above 100", { value: 180 }, 100, undefined],
    ["a difference larger than the arc", { value: 40, difference: 60 }, undefined, 35],
    ["a value inside the spacer", { value: 3 }, undefined, undefined],
  ])("clamps %s to the drawn range", (_, props, main, difference) => {
    render(<CircularRating size={RatingSize.Small} {...props} />)
    if (main === undefined) expect(arc("rating-main-arc")).toBeUndefined()
    else expect(coveredPercent("rating-main-arc")).toBeCloseTo(main)
    if (difference === undefined) expect(arc("rating-difference-arc")).toBeUndefined()
    else expect(coveredPercent("rating-difference-arc")).toBeCloseTo(difference)
  })

  it("uses a known size over custom, and custom otherwise", () => {
    const { toJSON } = render(
      <CircularRating value={50} size={RatingSize.Enormous} custom={{ size: 10, strokeWidth: 1 }} />,
    )
    expect(JSON.stringify(toJSON())).toContain('"width":70')
    screen.rerender(<CircularRating value={50} custom={{ size: 50, strokeWidth: 5 }} />)
    // The custom radius is (50 - 5) / 2 = 22.5.
    expect(arc("rating-main-arc").r).toBe(22.5)
  })
})
