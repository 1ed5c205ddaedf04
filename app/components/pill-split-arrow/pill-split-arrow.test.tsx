import { render, screen } from "@testing-library/react-native"
import React from "react"
import { Path, Text as SvgText } from "react-native-svg"

import { color } from "app/theme"

import { PillSplitArrow } from "./pill-split-arrow"

const fills = () => screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill)
const texts = () => screen.UNSAFE_getAllByType(SvgText).map((text) => text.props.children)

describe("PillSplitArrow", () => {
  it("draws the left part in the fill and its lower half 20 darker, with both texts in capitals", () => {
    render(<PillSplitArrow text1="live" text2="2 - 1" fill="#FFEF02" />)
    expect(fills()).toEqual(["#1b1919", "#FFEF02", "#FFEF02", "#141313", "#ebdb00", "#ebdb00"])
    expect(texts()).toEqual(["LIVE", "2 - 1"])
  })

  it("defaults to the live colour at 260 by 48", () => {
    render(<PillSplitArrow text1="a" text2="b" />)
    expect(fills()[1]).toBe(color.live)
    expect(JSON.stringify(screen.toJSON())).toContain('"width":260')
  })
})
