/*
 * Tests how a place in a league becomes a section and how a section becomes a remark. The section
 * cases sit on and around the exclusive 10 % and 60 % bounds, and the remark cases fix the random
 * number so that each draw is predictable.
 */
import { getScoutLeagueSection, randomScoutLeagueComment } from "./scout-league-rules"
import { SCOUT_LEAGUE_SECTION_COMMENTS, ScoutLeagueComments, ScoutLeagueSections } from "./scout-leagues"

describe("getScoutLeagueSection", () => {
  it.each([
    [1, 20, "top"], // 5 %
    [2, 20, "chasing"], // exactly 10 %
    [11, 20, "chasing"], // 55 %
    [12, 20, "bottom"], // exactly 60 %
    [20, 20, "bottom"],
    [1, 11, "top"], // 9.09 %
    [1, 10, "chasing"], // a league of 10 has no top section
    [5, 10, "chasing"],
    [6, 10, "bottom"],
  ])("place %i of %i is %s", (place, members, section) => {
    expect(getScoutLeagueSection(place, members)).toBe(section)
  })
})

describe("randomScoutLeagueComment", () => {
  // Puts the real `Math.random` back, so a fixed draw does not leak into the next test.
  afterEach(() => jest.restoreAllMocks())

  const drawAt = (random: number, section: string | undefined) => {
    jest.spyOn(Math, "random").mockReturnValue(random)
    return randomScoutLeagueComment(section)
  }

  it("covers every remark of a section, from first to last", () => {
    const top = SCOUT_LEAGUE_SECTION_COMMENTS[ScoutLeagueSections.TOP]
    expect(drawAt(0, "top")).toBe(top[0])
    // 0.9999 × 5 is 4.9995, which rounds down to 4, the last index.
    expect(drawAt(0.9999, "top")).toBe(top[top.length - 1])
    // 0.4 × 6 is 2.4, so index 2 is drawn.
    expect(drawAt(0.4, "bottom")).toBe(ScoutLeagueComments.PACK_UP)
  })

  it("has one remark for the single-case sections", () => {
    expect(drawAt(0.9999, "no_entry")).toBe(ScoutLeagueComments.NO_ENTRY)
    expect(drawAt(0.9999, "empty_league")).toBe(ScoutLeagueComments.EMPTY_LEAGUE)
  })

  it.each(["", "podium", undefined])("takes the chasing remarks for %p", (section) => {
    const chasing = SCOUT_LEAGUE_SECTION_COMMENTS[ScoutLeagueSections.CHASING]
    expect(chasing).toContain(drawAt(0.3, section))
    expect(drawAt(0.9999, section)).toBe(ScoutLeagueComments.BEST_SCOUTS)
  })

  it("spreads the 17 remarks over the five sections once each", () => {
    const listed = Object.values(SCOUT_LEAGUE_SECTION_COMMENTS).flat()
    // `flat` built a new array, so sorting it leaves the section table in order.
    expect(listed.sort()).toEqual(Object.values(ScoutLeagueComments).sort())
  })
})
