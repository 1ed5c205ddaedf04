/*
 * Holds the browser's small colour class against the `color` package itself. The same texts go
 * through the same chains of calls in both, and the results must be equal, so no expected colour
 * is written out by hand. Further cases cover colour names, refused texts and a missing colour.
 */
import RealColor from "color"
import colorNames from "color-name"

import makeColor from "./navigation-color"

// The colours React Navigation's views are given: the app's theme forms and what a caller may pass.
const INPUTS = [
  "#1B1D2C",
  "#fff",
  "#ffffff80",
  "#f008",
  "#000000",
  "rgb(255, 0, 0)",
  "rgba(18, 180, 90, 0.35)",
  "rgb(10 20 30 / 50%)",
  "rgba(300, -5, 20, 2)",
  "rgb(50%, 25%, 100%)",
  "hsl(210, 40%, 30%)",
  "hsla(-30, 120%, 60%, 0.5)",
  "hwb(90, 20%, 30%)",
  "hwb(200, 70%, 60%, 0.4)",
  "transparent",
  "white",
  "rebeccapurple",
]

/**
 * Both makers are given this type, so one table of calls serves the two.
 */
type Make = typeof makeColor
// Every chain of calls the navigation packages make on a colour; a mixed-in colour is made the same way.
const CALLS: [string, (color: ReturnType<Make>, make: Make) => unknown][] = [
  ["isDark", (color) => color.isDark()],
  ["isLight", (color) => color.isLight()],
  ["darken(0.71).string()", (color) => color.darken(0.71).string()],
  ["alpha(0.68).rgb().string()", (color) => color.alpha(0.68).rgb().string()],
  ["alpha(0.12).rgb().string()", (color) => color.alpha(0.12).rgb().string()],
  ["alpha(0.1).string()", (color) => color.alpha(0.1).string()],
  ["alpha(1.5).string()", (color) => color.alpha(1.5).string()],
  ["alpha()", (color) => color.alpha()],
  ["fade(0.85).string()", (color) => color.fade(0.85).string()],
  ["toString()", (color) => `${color}`],
  ["hex()", (color) => color.hex()],
  ["mix(card, 0.5).hex()", (color, make) => color.mix(make("#33384f"), 0.5).hex()],
  ["mix(half-clear, 0.3).hex()", (color, make) => color.mix(make("rgba(0, 0, 0, 0.5)"), 0.3).hex()],
]

// The package's colours answer the same calls.
const real = RealColor as Make

// 17 inputs with 13 chains of calls give 221 cases; a new entry in either list is crossed with the
// whole of the other.
describe("the navigation's colour maths gives what the color package gives", () => {
  it.each(INPUTS.flatMap((input) => CALLS.map(([name, call]) => [input, name, call] as const)))(
    "%s: %s",
    (input, _name, call) => {
      // The maker is passed along so that a mixed-in colour is of the same class as the colour it
      // is mixed into.
      expect(call(makeColor(input), makeColor)).toEqual(call(real(input), real))
    },
  )

  it("reads every colour name the package knows, and only in lower case", () => {
    // Names are looked up through processColor, so this loop would show a name that its table
    // lacks.
    for (const name of Object.keys(colorNames)) expect(makeColor(name).hex()).toBe(real(name).hex())
    expect(() => real("White")).toThrow()
    expect(() => makeColor("White")).toThrow("Unable to parse color from string: White")
  })

  // "not-a-colour" matches no pattern because of its hyphens, while "nosuchname" gets as far as
  // the name lookup and fails there.
  it.each([["not-a-colour"], ["#12"], ["rgb(1, 2)"], ["nosuchname"], [""]])(
    "refuses %p as the package does",
    (text) => {
      expect(() => real(text)).toThrow()
      expect(() => makeColor(text)).toThrow(`Unable to parse color from string: ${text}`)
    },
  )

  it("takes no colour as black, as the package does", () => {
    expect(makeColor(undefined).string()).toBe(real(undefined).string())
    expect(makeColor(null).hex()).toBe(real(null).hex())
  })
})
