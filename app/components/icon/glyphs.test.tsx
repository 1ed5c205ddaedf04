/*
 * Tests the drawings by rendering them and reading the props given to the `react-native-svg`
 * elements, not the pixels. Some glyphs are looked up by registry name and others are taken
 * straight from the module. The helpers read the current `screen`, so a test has to render first,
 * and a second render replaces what they see.
 */
import { render, screen } from "@testing-library/react-native"
import React from "react"
import Svg, { Circle, Path, Rect } from "react-native-svg"

import { color } from "app/theme"

import * as glyphs from "./glyph-index"
import { glyphNamed } from "./registry"

// Looked up by name through the registry, as screens do.
const drawing = (name: string) => glyphNamed(name)!
/**
 * `UNSAFE_getByType` throws unless exactly one `Svg` is found, so using this also proves that a
 * single root was drawn.
 */
const root = () => screen.UNSAFE_getByType(Svg).props
/**
 * The paths come back in the order they are drawn, which the tier mark test relies on.
 */
const paths = () => screen.UNSAFE_getAllByType(Path).map((path) => path.props)

describe("glyph set", () => {
  // No size is passed, so the glyph's own default shows: 6 is `IconSize.Micro`, 14 is `Small` and
  // 20 is `Med`.
  it.each([
    ["Eye", 6],
    ["Tactical", 6],
    ["Coin", 14],
    ["Refresh", 14],
    ["Trophy", 20],
  ] as const)("places %s directly at its own default size of %i", (name, size) => {
    const Glyph = drawing(name)
    render(<Glyph />)
    expect(root()).toMatchObject({ width: size, height: size })
  })

  it("lets a direct size win over width and height", () => {
    render(<glyphs.ChevronLeft size={30} width={10} />)
    expect(root()).toMatchObject({ width: 30, height: 30 })
  })

  it("draws outline glyphs in the text colour with the given stroke width, except the fixed ones", () => {
    render(<glyphs.Cog strokeWidth={3} />)
    expect(root()).toMatchObject({ stroke: color.text, strokeWidth: 3 })
    // A width set on a path would override the 3 on the root, so these paths must leave it
    // undefined.
    expect(paths().every((path) => path.strokeWidth === undefined && path.strokeLinecap === "round")).toBe(true)

    // These two put a width of 2 on every path, so the caller's 3 has no effect on them.
    for (const Fixed of [glyphs.Refresh, glyphs.StatusOffline]) {
      render(<Fixed strokeWidth={3} />)
      expect(paths().every((path) => path.strokeWidth === 2)).toBe(true)
    }
  })

  // An undefined width must act like an omitted one and keep the glyph's default, while an
  // explicit 1 replaces Tactical's 2.
  it.each([
    ["Tactical", undefined, 2],
    ["Tactical", 1, 1],
    ["Check", undefined, 2],
    ["ChevronRight", undefined, 1],
  ] as const)("gives %s with stroke width %s a root stroke width of %i", (name, strokeWidth, expected) => {
    const Glyph = drawing(name)
    render(<Glyph strokeWidth={strokeWidth} />)
    expect(root().strokeWidth).toBe(expected)
  })

  it("fills the bell's body with a caller's fill while the outline keeps its stroke", () => {
    render(<glyphs.Bell fill="#ff0000" />)
    expect(root()).toMatchObject({ fill: "#ff0000", stroke: color.text })
  })

  it("colours the card through fill as a 16 by 24 card at the left edge", () => {
    render(<glyphs.Card fill={color.redCard} />)
    expect(root().fill).toBe(color.redCard)
    expect(screen.UNSAFE_getByType(Rect).props).toMatchObject({ x: 0, width: 16, height: 24, rx: 2 })
  })

  it.each([
    ["a dim fill", color.dim, color.dim],
    ["no fill", undefined, color.text],
  ])("draws the minus line in %s", (_case, fill, stroke) => {
    render(<glyphs.Minus fill={fill} />)
    // The colour sits on the line itself and not on the root, so the path is found by its drawing
    // data.
    const line = paths().find((path) => path.d === "M2 12h20")
    expect(line).toMatchObject({ stroke, strokeWidth: 1, strokeLinecap: "round" })
  })

  it("draws a silver trophy in the silver tones", () => {
    render(<glyphs.Trophy type={glyphs.TrophyTypes.SILVER} />)
    // The grey stem and base are in this set too, so the test checks for the presence of tones and
    // not for equality.
    const fills = new Set(paths().map((path) => path.fill))
    for (const tone of ["#d9d9d9", "#C0C0C0", "#929292"]) expect(fills).toContain(tone)
    expect(fills).not.toContain("#FED843")
  })

  it.each([
    ["NoEntry", "", color.palette.midGrey],
    ["SafeBox", undefined, color.palette.midGrey],
    ["PromotionArrow", undefined, color.positiveValue],
    ["RelegatedArrow", "#00ff00", "#00ff00"],
  ] as const)("draws the tier mark %s with fill %p in %s", (name, fill, main) => {
    const Glyph = drawing(name)
    render(<Glyph fill={fill} />)
    // The fourth path is the innermost shape, which may have the background colour, so it is left
    // out.
    const outer = paths().slice(0, 3)
    expect(outer.map((path) => [path.fill, path.opacity])).toEqual([
      [main, "0.1"],
      [main, "0.4"],
      [main, "0.7"],
    ])
  })

  it("colours only the football's base disc with a caller's fill", () => {
    render(<glyphs.Football fill={color.goal} />)
    const discs = screen.UNSAFE_getAllByType(Circle).map((circle) => circle.props.fill)
    expect(discs[0]).toBe(color.goal)
    expect(discs).toContain("#fff")
    // Six is the centre patch plus the five at the rim; none of them takes the caller's colour.
    expect(paths().filter((path) => path.fill === color.textAlt)).toHaveLength(6)
  })

  it.each(["Google", "XP"] as const)("draws %s the same with or without a fill", (name) => {
    const Glyph = drawing(name)
    render(<Glyph />)
    // Taken before the second render, since `paths()` would then return the new drawing.
    const plain = paths()
    render(<Glyph fill="#ff0000" />)
    expect(paths()).toEqual(plain)
  })

  it.each([
    ["DotsCircleHoriztonal", "0 0 24 24"],
    ["InformationCircleFill", "0 0 22 22"],
    ["VideoCamera", "0 0 24 24"],
    ["ArrowCircleDown", "0 0 20 20"],
  ] as const)("draws the filled %s in the text colour on the box %s", (name, viewBox) => {
    const Glyph = drawing(name)
    render(<Glyph />)
    expect(root()).toMatchObject({ viewBox, fill: color.text })
  })
})
