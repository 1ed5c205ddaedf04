/*
 * Checks the colour helpers that shift brightness, pick a text colour for a background and set an
 * opacity, along with what each answers for text it cannot read. The last group loads modules that
 * read colour texts, each in a fresh registry, so that plugins registered elsewhere cannot help
 * them. The type-only imports are erased before running and load nothing early.
 */
import type * as SameColour from "app/components/color-swatches/same-colour"
import type * as GradientStops from "app/components/linear-gradient-background/gradient-stops"
import type * as ColorType from "app/models/types/color-type"

import { adjustBrightness, contrastRGB, transRGB } from "./colors"

describe("adjustBrightness", () => {
  // "ff8040" at -20 goes channel by channel: 255 to 235 (eb), 128 to 108 (6c), 64 to 44 (2c). Sums
  // outside 0..255 stop at the bound, and "#abc" is widened to six digits first.
  it.each([
    ["#f0f0f0", 20, "#ffffff"],
    ["ff8040", -20, "eb6c2c"],
    ["#102030", -60, "#000000"],
    ["#FA7000", -20, "#e65c00"],
    ["#abc", 16, "#bacbdc"],
    ["#11223380", 16, "#21324380"],
    ["rgb(10, 20, 30)", 10, "rgb(20, 30, 40)"],
    ["rgba(250, 0, 0, 0.5)", 10, "rgba(255, 10, 10, 0.5)"],
  ])("moves %s by %i to %s", (input, delta, output) => {
    expect(adjustBrightness(input, delta)).toBe(output)
  })

  // "transparent" is a colour, but only hex and rgb() forms are adjusted, so it comes back as it
  // was.
  it.each([[""], ["#12"], ["#ggg"], ["not a colour"], ["#12345"], ["transparent"]])(
    "returns %p unchanged when it cannot read it",
    (input) => {
      expect(adjustBrightness(input, 20)).toBe(input)
    },
  )
})

describe("contrastRGB", () => {
  // The greys pin the threshold: brightness 125 still takes light text, 126 takes dark. "#E30285"
  // weighs in at 84, "FFEF02" at 217.
  it.each([
    ["", "rgb(255,255,255)"],
    [undefined, "rgb(255,255,255)"],
    ["#FFFFFF", "rgb(0,0,0)"],
    ["white", "rgb(0,0,0)"],
    ["#000000", "rgb(255,255,255)"],
    ["rgb(125, 125, 125)", "rgb(255,255,255)"],
    ["rgb(126, 126, 126)", "rgb(0,0,0)"],
    ["#E30285", "rgb(255,255,255)"],
    ["FFEF02", "rgb(0,0,0)"],
    ["#fff", "rgb(0,0,0)"],
    ["no colour", "rgb(255,255,255)"],
  ])("puts the right text on %p", (background, text) => {
    expect(contrastRGB(background)).toBe(text)
  })

  it("uses the caller's light and dark colours", () => {
    const options = { light: "#eeeeee", dark: "#111111" }
    expect(contrastRGB("#FFEF02", options)).toBe("#111111")
    expect(contrastRGB("#020202", options)).toBe("#eeeeee")
  })
})

describe("transRGB", () => {
  // The given opacity replaces the one in the text and is not multiplied with it: 0.9 with 0.3
  // gives 0.3.
  it.each([
    ["rgb(234, 0, 0)", {}, "rgba(234, 0, 0, 0.5)"],
    ["rgb(1,2,3)", { opacity: 0.2 }, "rgba(1, 2, 3, 0.2)"],
    ["rgba(1, 2, 3, 0.9)", { opacity: 0.3 }, "rgba(1, 2, 3, 0.3)"],
    ["#FFFFFF", { opacity: 0.75 }, "rgba(255, 255, 255, 0.75)"],
    ["nope", {}, "nope"],
  ])("turns %s into an rgba text", (input, options, output) => {
    expect(transRGB(input, options)).toBe(output)
  })
})

// A module that reads colour texts must bring the notations' plugins itself, not count on another module
// having loaded them first: each is loaded here in a module registry of its own.
describe("colour texts read by a module loaded on its own", () => {
  function loadedAlone<T>(path: string): T {
    let loaded: T | undefined
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = require(path) as T
    })
    return loaded!
  }

  // Each reading is wrapped in a function so that its module loads when the test runs, not while
  // this table is built.
  it.each<[string, () => unknown, unknown]>([
    [
      "a gradient stop named by its colour",
      () =>
        loadedAlone<typeof GradientStops>("app/components/linear-gradient-background/gradient-stops").stopColor({
          offset: "0%",
          color: "white",
          opacity: "0.5",
        }),
      "rgba(255, 255, 255, 0.5)",
    ],
    [
      "a swatch named by its colour",
      () => loadedAlone<typeof SameColour>("app/components/color-swatches/same-colour").sameColour("navy", "#000080"),
      true,
    ],
    [
      "a colour field in hwb",
      () => loadedAlone<typeof ColorType>("app/models/types/color-type").parseColor("hwb(0 0% 0%)")?.toHex(),
      "#ff0000",
    ],
  ])("%s", (_, read, expected) => {
    expect(read()).toEqual(expected)
  })
})
