/*
 * Holds the theme's tables to one another: font faces to font files, colour texts to the colour
 * parser, division colours to the palette.
 */
import { colord } from "colord"

import { color, Font, fontAssets, palette, spacing } from "app/theme"

describe("theme", () => {
  it("ships a font file for every face the widgets name", () => {
    for (const face of Object.values(Font)) {
      expect(fontAssets[face]).toBeDefined()
    }
  })

  it("holds only colours the colour parser reads", () => {
    const texts = [...Object.values(palette), ...Object.values(color).filter((value) => typeof value === "string")]
    // Entries that are not texts have been dropped by now, and "transparent" is exempt from the
    // parsing.
    for (const text of texts.filter((value) => value !== "transparent")) {
      expect(colord(text).isValid()).toBe(true)
    }
  })

  it("binds the division colours to the league palette", () => {
    expect([color.division_1, color.division_2, color.division_3, color.division_4, color.division_5]).toEqual([
      palette.leaguePremier,
      palette.leagueElite,
      palette.leagueChallenger,
      palette.leagueDeveloper,
      palette.leagueQualifier,
    ])
  })

  it("grows the spacing steps with the index", () => {
    expect(spacing).toHaveLength(9)
    // slice(1) shifts the index by one, so spacing[index] is the step before: 4 is held against 0.
    spacing.slice(1).forEach((step, index) => expect(step).toBeGreaterThan(spacing[index]))
  })
})
