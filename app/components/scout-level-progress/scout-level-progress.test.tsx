/*
 * Checks the level, the points and the width of the bar for experience values within a level, on
 * its limit and past the last one, and that nothing is drawn without a scout.
 */
import { screen } from "@testing-library/react-native"
import React from "react"
import { StyleSheet } from "react-native"

import { Levels } from "app/constants/levels"
import { RootStoreModel } from "app/models/root-store/root-store"
import { renderScout, signedInStore } from "test/support/signed-in-scout"

import { ScoutLevelProgress } from "./scout-level-progress"

/**
 * Taken from the level table, so the rows for the top follow a change to it.
 */
const TOP_XP = Levels[Levels.length - 1].lastXP

/**
 * The width is a percentage text such as "45.8%"; `parseFloat` later drops the sign.
 */
const filled = () => StyleSheet.flatten(screen.getByTestId("progress-bar-fill").props.style).width as string

describe("ScoutLevelProgress", () => {
  // Level 1 ends at 655: 300 / 655 fills 45.8 %, and exactly 655 already counts as level 2 with an
  // empty bar. From the top value on, the level stays 100 and the bar full.
  it.each([
    [0, "LVL 1", "0xp", 0],
    [300, "LVL 1", "300xp", 45.8],
    [1000, "LVL 2", "1000xp", 48.25],
    [655, "LVL 2", "655xp", 0],
    [TOP_XP - 1, "LVL 100", `${TOP_XP - 1}xp`, 99.98],
    [TOP_XP, "LVL 100", `${TOP_XP}xp`, 100],
    [TOP_XP + 5000, "LVL 100", `${TOP_XP + 5000}xp`, 100],
  ])("at %i xp shows %s, %s and a bar filled to %f %%", (xp, level, points, percent) => {
    renderScout(signedInStore({ xp }), <ScoutLevelProgress />)
    expect(screen.getByText(level)).toBeTruthy()
    expect(screen.getByText(points)).toBeTruthy()
    expect(parseFloat(filled())).toBeCloseTo(percent, 2)
  })

  it("draws nothing without a signed-in scout", () => {
    renderScout(RootStoreModel.create({}), <ScoutLevelProgress />)
    expect(screen.queryByTestId("scout-level-progress")).toBeNull()
  })
})
