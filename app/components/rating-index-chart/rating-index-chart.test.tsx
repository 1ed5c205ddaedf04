/*
 * Tests the data preparation and the drawing separately: the first group compares plain arrays,
 * the second renders the chart and inspects its SVG elements. The same averages serve both, so an
 * entry dropped from the data can also be shown to leave no spoke in the picture.
 */
import { render, screen } from "@testing-library/react-native"
import React from "react"
import { Polygon } from "react-native-svg"

import { color } from "app/theme"

import { radarSeries } from "./radar-points"
import { RatingIndexChart } from "./rating-index-chart"

/**
 * The shooting value is a text of two quote characters, which marks a gap; the defending value is
 * numeric text, to show that it becomes a number.
 */
const AVERAGES = [
  { type: "attacking", value: 0.8 },
  { type: "defending", value: "-0.5" },
  { type: "passing", value: "" },
  { type: "shooting", value: '""' },
]

describe("radarSeries", () => {
  it("drops missing series and quote-pair gaps, counts an empty text as 0 and capitalises the types", () => {
    expect(radarSeries([AVERAGES, undefined])).toEqual([
      [
        { category: "Attacking", value: 0.8 },
        { category: "Defending", value: -0.5 },
        { category: "Passing", value: 0 },
      ],
    ])
  })

  it("keeps values inside the chart's rim", () => {
    expect(
      radarSeries([
        [
          { type: "possession", value: 4 },
          { type: "goalkeeping", value: -9 },
        ],
      ])[0],
    ).toEqual([
      { category: "Possession", value: 1.25 },
      { category: "Goalkeeping", value: -1.25 },
    ])
  })
})

describe("RatingIndexChart", () => {
  it("labels a spoke per category of the first series and fills one area per series", () => {
    // This series has two of the three categories that the averages provide, so its polygon ends
    // up with two points while the spokes still number three.
    const match = [
      { type: "attacking", value: 1 },
      { type: "defending", value: 0 },
    ]
    render(
      <RatingIndexChart playerRatings={[AVERAGES, match]} legend={[{ name: "Average" }, { name: "Last match" }]} />,
    )
    for (const text of ["Attacking", "Defending", "Passing", "Average", "Last match"]) {
      expect(screen.UNSAFE_getAllByProps({ children: text }).length).toBeGreaterThan(0)
    }
    expect(screen.UNSAFE_queryAllByProps({ children: "Shooting" })).toHaveLength(0)
    // Polygons are found in drawing order, which follows the series order, so the stroke list also
    // pins which colour goes to which series.
    const areas = screen.UNSAFE_getAllByType(Polygon)
    expect(areas.map((area) => area.props.stroke)).toEqual([color.palette.green, color.palette.brandPink])
    expect(areas[1].props.points.split(" ")).toHaveLength(2)
  })
})
