/*
 * Reads the widths of the two segments as percentage strings, which is how the bar sets them, and
 * checks colours, clamping and visibility. A render that follows another in the same test replaces
 * what the screen queries look at, so the assertions after it concern the newer bar.
 */
import { render, screen } from "@testing-library/react-native"
import React from "react"
import { StyleSheet } from "react-native"

import { color } from "app/theme"

import { ProgressBar } from "./progress-bar"

const widthOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).width

describe("ProgressBar", () => {
  it("fills the progress and then the difference in their colours", () => {
    render(<ProgressBar progress={40} diff={15} diffBarColor={color.positiveValue} barColor={color.primary} />)
    expect(widthOf("progress-bar-fill")).toBe("40%")
    expect(widthOf("progress-bar-diff")).toBe("15%")
    expect(StyleSheet.flatten(screen.getByTestId("progress-bar-diff").props.style).backgroundColor).toBe(
      color.positiveValue,
    )
  })

  it("keeps out-of-range values within the bar", () => {
    // The progress is clamped first and leaves 100 - 90 = 10 for the difference, so 30 is cut to
    // 10 and the two segments together fill the bar exactly.
    render(<ProgressBar progress={90} diff={30} />)
    expect(widthOf("progress-bar-fill")).toBe("90%")
    expect(widthOf("progress-bar-diff")).toBe("10%")
    render(<ProgressBar progress={-5} />)
    expect(widthOf("progress-bar-fill")).toBe("0%")
  })

  it("is drawn unless show is false", () => {
    render(<ProgressBar progress={10} show={false} />)
    expect(screen.queryByTestId("progress-bar")).toBeNull()
    render(<ProgressBar progress={10} barHeight={6} />)
    expect(StyleSheet.flatten(screen.getByTestId("progress-bar").props.style).height).toBe(6)
  })
})
