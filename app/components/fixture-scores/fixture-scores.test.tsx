/*
 * Renders the fixture card from both kinds of record, the match-day entry and the full fixture,
 * and checks what it shows and where a press leads. The first group covers the time column with
 * its text, text style and date line, and what is left out when details or kick-off are missing.
 * The second covers scores, aggregates, crests and presses. Navigation is mocked, so an opened
 * club is seen as a recorded call.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native"
import React from "react"
import { Image } from "react-native"

import { presets } from "app/components/text/text.presets"
import { clubRoute } from "app/constants/game-routes"
import { FixtureModel } from "app/models/fixture-store/fixture"
import { MatchStatus } from "app/models/fixture-store/fixture-enums"
import { navigate } from "app/navigators/navigation-utilities"
import { resetPlatform, serverStorage } from "app/platform"
import { fullFixture, KICK_OFF, matchdayFixture, type Details } from "test/support/fixtures"
import { renderScout, signedInStore } from "test/support/signed-in-scout"

import { FixtureScores } from "./fixture-scores"

jest.mock("app/navigators/navigation-utilities", () => ({ navigate: jest.fn() }))

const { Playing, Played, Postponed, Suspended, Cancelled, Fixture } = MatchStatus
/**
 * A period with an end is over, and one without is still being played. One finished period at
 * minute 45 reads "HT", a second one under way at 67 reads "67'", and two finished ones read "FT"
 * even at minute 105.
 */
const FIRST_OVER = [{ id: 1, start: "s", end: "e" }]
const SECOND_ON = [...FIRST_OVER, { id: 2, start: "s" }]
const SECOND_OVER = [...FIRST_OVER, { id: 2, start: "s", end: "e" }]

const timeText = () => screen.getByTestId("fixture-time")

describe("FixtureScores time column", () => {
  // The columns are the case's name, the kind of record, its details, the expected text and the
  // expected text preset. Typing the last as a key of `presets` lets the compiler reject a preset
  // that does not exist.
  it.each<[string, "matchday" | "full", Details, string, keyof typeof presets]>([
    ["a postponed match-day fixture", "matchday", { matchStatus: Postponed }, "PP", "label"],
    ["the same match as a full fixture", "full", { matchStatus: Postponed }, "Postponed", "label"],
    ["a suspended match-day fixture", "matchday", { matchStatus: Suspended }, "Sus", "label"],
    ["a cancelled match-day fixture", "matchday", { matchStatus: Cancelled }, "CC", "label"],
    ["half time", "matchday", { matchStatus: Playing, matchTime: 45, period: FIRST_OVER }, "HT", "header3SemiBold"],
    [
      "the second half under way",
      "full",
      { matchStatus: Playing, matchTime: 67, period: SECOND_ON },
      "67'",
      "header3SemiBold",
    ],
    [
      "full time, also in extra time",
      "matchday",
      { matchStatus: Playing, matchTime: 105, period: SECOND_OVER },
      "FT",
      "header3SemiBold",
    ],
    [
      "a live match at minute 0",
      "matchday",
      { matchStatus: Playing, matchTime: 0 },
      KICK_OFF.format("H:mm"),
      "header3SemiBold",
    ],
    ["a match to be played", "full", { matchStatus: Fixture }, KICK_OFF.format("H:mm"), "header3SemiBold"],
  ])("%s reads its time text in its preset", (_, kind, details, text, preset) => {
    // The kind matters as well as the details: a postponed match reads "PP" from a match-day
    // record but "Postponed" from a full fixture.
    const fixture = kind === "matchday" ? matchdayFixture(details) : fullFixture(details)
    renderScout(signedInStore(), <FixtureScores fixture={fixture} />)
    expect(within(screen.getByTestId("fixture-time-display")).getByText(text)).toBeTruthy()
    // The preset has to be one element of the style array, and other styles may stand beside it.
    expect(timeText().props.style).toEqual(expect.arrayContaining([presets[preset]]))
  })

  it.each([
    [Playing, false],
    [Played, true],
    [Postponed, true],
  ])("with showDate, a %s match shows the date line: %s", (matchStatus, dated) => {
    renderScout(signedInStore(), <FixtureScores fixture={fullFixture({ matchStatus })} showDate />)
    // The double negation turns the found element, or null, into a boolean to compare with the
    // expected column.
    expect(!!screen.queryByText(KICK_OFF.format("ddd, Do"))).toBe(dated)
  })

  it("a fixture without details shows no scores, bell or date, and without a kick-off no time column", () => {
    // Without live data there are no details, so the time column is given the Unknown status and
    // draws no date line even though one is asked for.
    renderScout(signedInStore(), <FixtureScores fixture={fullFixture()} showDate />)
    // One dash for each side, as a missing total is not shown as 0.
    expect(screen.getAllByText("-")).toHaveLength(2)
    expect(screen.queryByTestId("subscription-bell")).toBeNull()
    expect(screen.queryByText(KICK_OFF.format("ddd, Do"))).toBeNull()
    screen.unmount()
    // A document without a kick-off holds it as null, an invalid date.
    const noKickOff = FixtureModel.create({ id: "f2", competition: { id: "l1" }, utc: null })
    renderScout(signedInStore(), <FixtureScores fixture={noKickOff} />)
    expect(screen.queryByTestId("fixture-time-display")).toBeNull()
  })
})

describe("FixtureScores teams", () => {
  it.each([
    [
      "a two-legged tie shows each side's aggregate",
      { total: { home: 2, away: 1 }, aggregate: { home: 3, away: 4 } },
      ["2", "1", "  (3)", "  (4)"],
    ],
    ["a match without aggregate shows only the scores", { total: { home: 0, away: 5 } }, ["0", "5"]],
  ])("%s", (_, scores, texts) => {
    renderScout(signedInStore(), <FixtureScores fixture={matchdayFixture({ matchStatus: Played, scores })} />)
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy()
    // The first two texts are the scores and the rest are aggregates, so the tie must show 4 - 2 =
    // 2 brackets and the match without an aggregate 2 - 2 = 0.
    expect(screen.queryAllByText(/\(/)).toHaveLength(texts.length - 2)
  })

  it("draws each team's crest from where the storage serves it, and nothing for a crest not stored", async () => {
    resetPlatform()
    const crest = { contentType: "image/svg+xml", base64: btoa("<svg>home</svg>") }
    // Only the home side's crest is saved. The exact list of one source below therefore proves
    // both that it is drawn and that the away side draws no image.
    await serverStorage().save("clubs/home1@3x.png", crest)
    renderScout(signedInStore(), <FixtureScores fixture={matchdayFixture({ matchStatus: Fixture })} />)
    // Lets the storage's answer arrive, and the redraw it causes happen, before the images are
    // read.
    await act(async () => undefined)
    const drawn = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source)
    expect(drawn).toEqual([{ uri: `data:image/svg+xml;base64,${crest.base64}` }])
  })

  it("a press on a team opens its club, or calls onPress when given", () => {
    renderScout(signedInStore(), <FixtureScores fixture={matchdayFixture({ matchStatus: Fixture })} />)
    fireEvent.press(screen.getByTestId("fixture-away"))
    // Built with the same helper as the component uses, so the check holds whatever name and
    // params the helper gives the route.
    const route = clubRoute("away1")
    expect(navigate).toHaveBeenCalledWith(route.name, route.params)
    // Forgets the first press. Otherwise its recorded call would fail the check below that a given
    // `onPress` keeps the club from being opened.
    jest.mocked(navigate).mockReset()
    screen.unmount()

    const onPress = jest.fn()
    renderScout(
      signedInStore(),
      <FixtureScores fixture={matchdayFixture({ matchStatus: Fixture })} onPress={onPress} />,
    )
    fireEvent.press(screen.getByTestId("fixture-home"))
    expect(onPress).toHaveBeenCalledTimes(1)
    expect(navigate).not.toHaveBeenCalled()
  })
})
