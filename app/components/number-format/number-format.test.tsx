/*
 * Pins the text that numbers become, from bare formatting to the components that draw it. Fixed
 * cases come first, then a sweep compares the hand-written rounding and grouping with
 * `Intl.NumberFormat`; the rest renders `NumberFormat` and `Points` and looks up their words and
 * colours.
 */
import { render, screen } from "@testing-library/react-native"
import React from "react"
import { StyleSheet } from "react-native"

import { color } from "app/theme"

import { formatNumber, NumberFormat } from "./number-format"
import { Points } from "../points/points"

const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)

describe("NumberFormat", () => {
  // Rounding follows the written decimal digits: 1.005 keeps 1, 0, 0, and the next digit, 5, lifts
  // it to 1.01. For 999.995 the carry runs through all five kept nines and adds a leading 1,
  // giving 1,000 once the zero decimals are dropped.
  it.each([
    [10000, "10,000"],
    [1234567.891, "1,234,567.89"],
    [-2500, "-2,500"],
    [0, "0"],
    [-0.001, "0"],
    [12.5, "12.5"],
    [0.125, "0.13"],
    [Number.NaN, ""],
    [999.995, "1,000"],
    [0.005, "0.01"],
    [1.005, "1.01"],
    [-1.004, "-1"],
    [5e-7, "0"],
    [1e21, "1,000,000,000,000,000,000,000"],
    [Number.POSITIVE_INFINITY, ""],
  ])("writes %p as %p", (value, text) => {
    expect(formatNumber(value)).toBe(text)
  })

  it("writes what the browser's en-GB format writes", () => {
    const browser = new Intl.NumberFormat("en-GB", { maximumFractionDigits: 2 })
    const values = [0.015, 2.675, 1234.5649, -98765.4321, 1e6, 12345678.9, 0.1 + 0.2, 1.5e-5, 123456789012345680000]
    // A repeatable spread of values, divided by 1 up to 1,000,000: index 1 gives 7919 / 10 - 500 =
    // 291.9.
    for (let at = 0; at < 2000; at++) values.push(((at * 7919) % 10007) / 10 ** (at % 7) - 500)
    for (const value of values) expect([value, formatNumber(value)]).toEqual([value, browser.format(value)])
  })

  it("draws the prefix, the number and the suffix in one text", () => {
    render(<NumberFormat value={1500} prefix="-" suffix=" xp" preset="bold" />)
    expect(screen.getByText("-1,500 xp")).toBeTruthy()
  })
})

describe("Points", () => {
  it.each([
    [5, "%", "+5%", color.positiveValue],
    [-3, "%", "-3%", color.lighterNegativeValue],
    [0, "%", "0%", undefined],
    ["12", undefined, "+12", color.positiveValue],
    ["not a number", undefined, "", color.lighterNegativeValue],
  ])("shows %p with suffix %p as %p in %p", (value, suffix, text, tint) => {
    render(<Points value={value} suffix={suffix} />)
    // Found by its `text` prop, because the row with an empty text offers no words to look up.
    const style = StyleSheet.flatten(screen.UNSAFE_root.findAll((node) => node.props.text !== undefined)[0].props.style)
    expect(style?.color).toBe(tint)
    if (text) expect(screen.getByText(text)).toBeTruthy()
  })

  it("lets the caller's colour and prefix win", () => {
    render(<Points value={4} style={{ color: "red" }} prefix="~" />)
    expect(textStyle("~4").color).toBe("red")
  })

  it("draws its text with no number component between", () => {
    render(<Points value={4} suffix=" PTS" />)
    expect(screen.getByText("+4 PTS")).toBeTruthy()
    expect(screen.UNSAFE_queryAllByType(NumberFormat)).toHaveLength(0)
  })
})
