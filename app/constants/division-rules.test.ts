/*
 * Checks how divisions change between rounds, how they are numbered, and how their prizes, set ids
 * and pictures are looked up. Most division values are spelled out as strings, since the functions
 * take plain strings and must cope with unknown ones. The edge divisions and missing values get
 * their own cases, because that is where clamping and fallbacks apply.
 */
import { STORAGE_URL } from "app/config/build-settings"

import {
  getDivisionImage,
  getDivisionPrizes,
  getDivisionSetId,
  getNextDivision,
  getNumericDivision,
  orderedDivisions,
} from "./division-rules"
import { Divisions } from "./divisions"

describe("getNextDivision", () => {
  const up = ["gold", "silver", "bronze", "promoted"]

  // From division_2, index 1, a rise gives index 0; from division_1 the index would be -1 and
  // Math.max holds it at 0.
  it.each(up)("%s moves one division up and keeps the top division", (status) => {
    expect(getNextDivision(status, "division_2")).toBe("division_1")
    expect(getNextDivision(status, "division_5")).toBe("division_4")
    expect(getNextDivision(status, "division_1")).toBe("division_1")
  })

  // Index 4 is the last, so Math.min turns division_5's 5 back into 4.
  it("relegated moves one division down and keeps the bottom division", () => {
    expect(getNextDivision("relegated", "division_1")).toBe("division_2")
    expect(getNextDivision("relegated", "division_3")).toBe("division_4")
    expect(getNextDivision("relegated", "division_5")).toBe("division_5")
  })

  it.each(["safe", "no-entry"])("%s keeps every division, the edges included", (status) => {
    for (const division of orderedDivisions) expect(getNextDivision(status, division)).toBe(division)
  })

  // Status and division must both be known: "gold" with division_6 fails at the place lookup,
  // "champion" falls through all three status lists.
  it.each([
    ["an unknown status", "champion", "division_3"],
    ["no status", undefined, "division_3"],
    ["an unknown division", "gold", "division_6"],
    ["no division", "safe", undefined],
  ])("gives nothing for %s", (_, status, division) => {
    expect(getNextDivision(status, division)).toBeUndefined()
  })
})

describe("getNumericDivision", () => {
  it("numbers the divisions from the top", () => {
    expect(orderedDivisions.map(getNumericDivision)).toEqual([1, 2, 3, 4, 5])
  })

  // "DIVISON_1" is the enum's member name, not its value "division_1", so it counts as unknown.
  it.each(["division_0", "division_6", "", "DIVISON_1", undefined])("gives 0 for %p", (value) => {
    expect(getNumericDivision(value)).toBe(0)
  })
})

describe("getDivisionPrizes", () => {
  it.each([
    [Divisions.DIVISON_1, 10000, 7500, 5000],
    [Divisions.DIVISON_2, 7500, 5000, 2500],
    [Divisions.DIVISON_3, 5000, 2500, 1500],
    [Divisions.DIVISON_4, 2500, 1500, 1000],
    [Divisions.DIVISON_5, 1500, 1000, 500],
  ])("reads the %s prizes from its achievements", (division, first, second, third) => {
    expect(getDivisionPrizes(division)).toEqual({ 1: first, 2: second, 3: third })
  })

  it.each(["division_6", "", undefined])("gives nothing for %p", (value) => {
    expect(getDivisionPrizes(value)).toBeUndefined()
  })
})

describe("getDivisionSetId", () => {
  it("joins the round id and the division, or a scout-league id", () => {
    expect(getDivisionSetId("division_1", { id: "R" })).toBe("R_division_1")
    expect(getDivisionSetId("league-42", { id: "2024-05" })).toBe("2024-05_league-42")
  })

  // The missing id is written into the string as "undefined", so callers get a well-formed key
  // that matches no round.
  it("names no real set without a round, and never fails", () => {
    expect(getDivisionSetId("division_1")).toBe("undefined_division_1")
    expect(getDivisionSetId("division_1", null)).toBe("undefined_division_1")
  })
})

describe("getDivisionImage", () => {
  it("addresses the stored division picture without a size suffix", () => {
    // The folder's slash is encoded as %2F, which keeps folder and file name together as one path
    // segment.
    expect(getDivisionImage("division_3")).toEqual({ uri: `${STORAGE_URL}/divisions%2Fdivision_3.png?alt=media` })
  })

  it("gives null for anything else", () => {
    expect(getDivisionImage("scout_leagues")).toBeNull()
  })
})
