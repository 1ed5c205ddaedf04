/*
 * Checks the pitch in two layers: first the pure mapping from appearances to marker classes, then
 * the colours that the drawn circles end up with. The mapping cases are one table that lists just
 * the markers expected to leave the default class. The drawing cases look circles up by test ID
 * and compare their fills with the theme.
 */
import { render, screen } from "@testing-library/react-native"
import React from "react"
import { processColor } from "react-native"

import { color } from "app/theme"

import { Pitch } from "./pitch"
import { MARKER_CENTRES, pitchMarkerClasses, type PitchClass, type PitchPosition } from "./pitch-markers"

const markers = Object.keys(MARKER_CENTRES)

/** The markers that are not default, as marker: class. */
function coloured(positions: PitchPosition[]) {
  // Dropping the defaults keeps expectations short, and a marker coloured by mistake still shows
  // up as an extra key.
  return Object.fromEntries(Object.entries(pitchMarkerClasses(positions)).filter(([, value]) => value !== "default"))
}

describe("pitch marker classes", () => {
  // Each row is a title, the entries and the expected coloured markers. Limits are inclusive:
  // exactly 10 % is negative and exactly 30 % is average. With all counts 0 there is no share, so
  // markers stay default, but a 0 beside other counts is a real share of 0 % and turns negative.
  // In the last row the centre-back entries are 1, 5 and 4 of 10; the first alone decides, so its
  // 10 % gives negative.
  it.each<[string, PitchPosition[], Record<string, PitchClass>]>([
    ["no entries", [], {}],
    ["one left back", [["Defender", "Left", 3]], { LB: "positive" }],
    [
      "90 % and exactly 10 %",
      [
        ["Midfielder", "Centre", 9],
        ["Striker", "Centre", 1],
      ],
      { CM: "positive", ST: "negative" },
    ],
    [
      "30 % and 70 %",
      [
        ["Defender", "Right", 3],
        ["Midfielder", "Right", 7],
      ],
      { RB: "average", RM: "positive" },
    ],
    [
      "an entry without a marker still counts in the total",
      [
        ["Attacker", "Left", 5],
        ["Striker", "Centre", 5],
      ],
      { ST: "positive" },
    ],
    ["a wing back in the centre has no marker", [["Wing Back", "Centre", 4]], {}],
    ["a wing back of unknown side is a defensive midfielder", [["Wing Back", "Unknown", 4]], { CDM: "positive" }],
    ["an attacking midfielder on the old left-centre side", [["Attacking Midfielder", "Left/Centre", 2]], {}],
    ["a midfielder on the old left-centre side", [["Midfielder", "Left/Centre", 2]], { CM: "positive" }],
    [
      "all counts 0",
      [
        ["Defender", "Left", 0],
        ["Striker", "Centre", 0],
      ],
      {},
    ],
    [
      "one count 0 beside others",
      [
        ["Defender", "Left", 0],
        ["Striker", "Centre", 4],
      ],
      { LB: "negative", ST: "positive" },
    ],
    ["a substitute on any side", [["Substitute", "Right", 1]], { Substitute: "positive" }],
    [
      "a position or side outside the table",
      [
        ["Sweeper", "Centre", 1],
        ["Defender", "Middle", 1],
      ],
      {},
    ],
    [
      "the first entry of one marker decides",
      [
        ["Defender", "Centre", 1],
        ["Defender", "LeftCentre", 5],
        ["Defender", "CentreRight", 4],
      ],
      { CB: "negative" },
    ],
  ])("%s", (_, positions, expected) => {
    expect(coloured(positions)).toEqual(expected)
  })
})

describe("Pitch", () => {
  // The SVG library hands its native circle an object whose payload is the processed colour, so
  // expected colours must go through `processColor` before they can be compared.
  const fillOf = (marker: string) => screen.getByTestId(`pitch-marker-${marker}`).props.fill.payload
  const paint = (value: string) => processColor(value)

  it("draws fifteen markers, all grey without entries", () => {
    render(<Pitch />)
    expect(markers).toHaveLength(15)
    for (const marker of markers) expect(fillOf(marker)).toBe(paint(color.defaultPitch))
  })

  // The second set totals 10, so the shares are 30 %, 60 % and 10 %: average, positive and
  // negative. The left back has no entry any more and must fall back to the default colour, which
  // shows that classes are worked out afresh rather than kept from the last render.
  it("fills each class in its theme colour and redraws for new entries", () => {
    const { rerender } = render(<Pitch positions={[["Defender", "Left", 3]]} />)
    expect(fillOf("LB")).toBe(paint(color.positivePitch))
    rerender(
      <Pitch
        positions={[
          ["Defender", "Right", 3],
          ["Midfielder", "Right", 6],
          ["Striker", "Centre", 1],
        ]}
      />,
    )
    expect([fillOf("LB"), fillOf("RB"), fillOf("RM"), fillOf("ST")]).toEqual(
      [color.defaultPitch, color.averagePitch, color.positivePitch, color.negativePitch].map(paint),
    )
  })
})
