/*
 * Checks which drawing `AchievementBadge` puts on its disc for a given type, and how size and
 * style reach the outer view. Drawings are looked up by component type, so their shapes are not
 * tested.
 */
import { render, screen } from "@testing-library/react-native"
import React from "react"
import { StyleSheet } from "react-native"

import { AchievementBadge } from "./achievement-badge"
import { BadgeBackdrop, LevelBadgeDrawing, RewardBadgeDrawing } from "./badge-drawings"

/**
 * The style is a nested array, so it is flattened before single values can be compared.
 */
const badgeStyle = () => StyleSheet.flatten(screen.getByTestId("achievement-badge").props.style)

describe("AchievementBadge", () => {
  it.each([
    ["level", LevelBadgeDrawing, RewardBadgeDrawing],
    ["reward", RewardBadgeDrawing, LevelBadgeDrawing],
  ] as const)("draws the %s drawing on the disc at 200 by default", (type, shown, hidden) => {
    render(<AchievementBadge type={type} />)
    expect(badgeStyle()).toMatchObject({ width: 200, height: 200 })
    expect(screen.UNSAFE_queryByType(BadgeBackdrop)).toBeTruthy()
    expect(screen.UNSAFE_queryByType(shown)).toBeTruthy()
    expect(screen.UNSAFE_queryByType(hidden)).toBeNull()
  })

  it("shows the disc alone for any other type, at its size and style", () => {
    // "bonus" matches neither branch of `drawingOf`, which then returns null and leaves out the
    // second layer.
    render(<AchievementBadge type="bonus" size={80} style={{ margin: 4 }} />)
    expect(badgeStyle()).toMatchObject({ width: 80, height: 80, margin: 4 })
    expect(screen.UNSAFE_queryByType(LevelBadgeDrawing)).toBeNull()
    expect(screen.UNSAFE_queryByType(RewardBadgeDrawing)).toBeNull()
  })
})
