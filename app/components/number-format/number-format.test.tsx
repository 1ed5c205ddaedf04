import { render, screen } from "@testing-library/react-native"
import React from "react"
import { StyleSheet } from "react-native"

import { color } from "app/theme"

import { formatNumber, NumberFormat } from "./number-format"
import { Points } from "../points/points"

const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)

describe("NumberFormat", () => {
  it.each([
    [10000, "10,000"],
    [1234567.891, "1,234,567.89"],
    [-2500, "-2,500"],
    [0, "0"],
    [-0.001, "0"],
    [12.5, "12.5"],
    [0.125, "0.13"],
    [Number.NaN, ""],
  ])("writes %p as %p", (value, text) => {
    expect(formatNumber(value)).toBe(text)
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
    const style = StyleSheet.flatten(screen.UNSAFE_root.findAll((node) => node.props.text !== undefined)[0].props.style)
    expect(style?.color).toBe(tint)
    if (text) expect(screen.getByText(text)).toBeTruthy()
  })

  it("lets the caller's colour and prefix win", () => {
    render(<Points value={4} style={{ color: "red" }} prefix="~" />)
    expect(textStyle("~4").color).toBe("red")
  })
})
