/*
 * Renders a fall, a rise and no change, and checks the signed label, the length of both parts of
 * the bar and the colour of the change.
 */
import { render, screen } from "@testing-library/react-native"
import React from "react"
import { StyleSheet } from "react-native"

import { color } from "app/theme"

import { StatBar } from "./stat-bar"

/**
 * Gives undefined when nothing has the test ID, which is how the unchanged case shows that no
 * change segment is drawn.
 */
const width = (testID: string) => StyleSheet.flatten(screen.queryByTestId(testID)?.props.style)

describe("StatBar", () => {
  // The filled part is the lower of the two values: 40 after a fall from 55, 45 after a rise to
  // 60.
  it.each([
    [40, 55, -15, "-15%", "40%", "15%", color.negativeValue],
    [60, 45, 15, "+15%", "45%", "15%", color.positiveValue],
    [50, 50, 0, "0%", "50%", undefined, undefined],
  ])("now %p against %p with change %p", (percentage, pastPercentage, diff, label, filled, segment, tint) => {
    render(<StatBar type="Passing" percentage={percentage} pastPercentage={pastPercentage} diff={diff} />)
    expect(screen.getByText("Passing")).toBeTruthy()
    expect(screen.getByText(label)).toBeTruthy()
    expect(width("progress-bar-fill").width).toBe(filled)
    expect(width("progress-bar-diff")?.width).toBe(segment)
    expect(width("progress-bar-diff")?.backgroundColor).toBe(tint)
  })
})
