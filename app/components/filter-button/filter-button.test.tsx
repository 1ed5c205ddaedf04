/*
 * Checks the picture's size, dimming and source through the props of the one Image in the tree,
 * and the action through a press on the caption.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"
import React from "react"
import { Image, StyleSheet } from "react-native"

import { FilterButton } from "./filter-button"

/**
 * Queried afresh at each call, since a second render changes the tree that `screen` points to.
 */
const picture = () => screen.UNSAFE_getByType(Image).props

describe("FilterButton", () => {
  it.each([
    [undefined, 1],
    [true, 1],
    [false, 0.5],
  ])("draws the picture with active %p at opacity %p", (active, opacity) => {
    render(<FilterButton icon="calendar" active={active} tx="common.copyMe" />)
    expect(StyleSheet.flatten(picture().style)).toMatchObject({ width: 32, height: 32 })
    // A style without an opacity counts as 1, fully opaque.
    expect(StyleSheet.flatten(picture().style).opacity ?? 1).toBe(opacity)
  })

  it("shows the same picture for high-low and low-high", () => {
    render(<FilterButton icon="highLow" />)
    const highLow = picture().source
    render(<FilterButton icon="lowHigh" />)
    expect(picture().source).toBe(highLow)
  })

  it("runs its action on a press and shows its caption", () => {
    const action = jest.fn()
    render(<FilterButton icon="ratingUp" tx="common.copyMe" action={action} />)
    fireEvent.press(screen.getByText("Copy me"))
    expect(action).toHaveBeenCalledTimes(1)
  })

  it("leaves an empty box for a name it does not hold", () => {
    // A plain object inherits a property called "constructor", so looking the name up in one would
    // give a function instead of undefined.
    render(<FilterButton icon="constructor" />)
    expect(picture().source).toBeUndefined()
  })
})
