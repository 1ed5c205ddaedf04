/*
 * Checks the kit from both ends: `Kit` as callers use it, with its shading, colour fallbacks and
 * unknown designs, and then the whole set of drawings behind it. The second half walks
 * `allShirtDrawings`, so a newly added shirt is tested without being listed here.
 */
import { render, screen } from "@testing-library/react-native"
import { colord } from "colord"
import React from "react"
import { processColor, StyleSheet } from "react-native"

import { AllKitDesignValues } from "app/constants/kits"

import { allShirtDrawings, shirtDrawing } from "./drawings"
import { Kit, kitShading } from "./kit"

const collar = require("./shading-orig.png")
const plain = require("./shading.png")

describe("Kit", () => {
  it.each([
    ["Shirt1", plain],
    ["Shirt4", plain],
    ["Shirt2", plain],
    ["Shirt1aCollar", collar],
    ["Shirt5aCollar", collar],
    ["Shirt28aCollar", collar],
  ])("lays the right shading over %s", (design, shading) => {
    render(<Kit design={design} size={40} />)
    expect(screen.getByTestId("kit-shading").props.source).toBe(shading)
    expect(kitShading(design)).toBe(shading)
  })

  it("sizes the shading to the kit's box, not to its picture", () => {
    render(<Kit design="Shirt1" size={28} />)
    expect(StyleSheet.flatten(screen.getByTestId("kit-shading").props.style)).toMatchObject({
      width: "100%",
      height: "100%",
    })
  })

  // "constructor" and "__proto__" exist on ordinary objects and "__esModule" marks compiled
  // modules, so a bare property lookup could find them; null, undefined and "" already stop at the
  // check on `design`.
  it.each([[null], [undefined], ["Shirt99"], ["constructor"], ["__proto__"], ["__esModule"], [""]])(
    "draws nothing at all for the design %p",
    (design) => {
      const { toJSON } = render(<Kit design={design} size={40} />)
      expect(toJSON()).toBeNull()
    },
  )

  // Secondary is left out here, so "#646464" comes from the default kit, and both a hex and an rgb
  // colour must reach the drawing as lower-case hex.
  it("gives the drawing its colours as texts, the default kit's where one is missing, and passes other props", () => {
    const Shirt = shirtDrawing("Shirt2")!
    render(
      <Kit design="Shirt2" primary={colord("#E8282B")} tertiary={colord("rgb(0,0,255)")} overlay="light" size={28} />,
    )
    const drawing = screen.UNSAFE_getByType(Shirt)
    expect(drawing.props).toEqual(
      expect.objectContaining({ primary: "#e8282b", secondary: "#646464", tertiary: "#0000ff", overlay: "light" }),
    )
    expect(screen.getByTestId("kit").props.style).toEqual(expect.arrayContaining([{ width: 28, height: 28 }]))
  })

  it("has a drawing under every design name and one more, Shirt4, that no design names", () => {
    expect(allShirtDrawings().size).toBe(43)
    for (const design of AllKitDesignValues) expect(shirtDrawing(design)).toBe(allShirtDrawings().get(design))
    expect(AllKitDesignValues).not.toContain("Shirt4")
    expect(shirtDrawing("Shirt4")).toBeDefined()
  })

  it("draws every shirt differently and paints each of its three colours", () => {
    const drawn = [...allShirtDrawings()].map(([name, Shirt]) => {
      const { toJSON, unmount } = render(<Shirt primary="#111111" secondary="#222222" tertiary="#333333" />)
      // Each mounted shirt has its own clip id from `useId`; without levelling these ids two
      // identical drawings would still differ as text.
      const markup = JSON.stringify(toJSON()).replace(/shirt[A-Za-z0-9]+/g, "clip")
      unmount()
      return [name, markup] as const
    })
    // Remembers which shirt first produced a markup, so a duplicate fails with both names in the
    // message.
    const byMarkup = new Map<string, string>()
    for (const [name, markup] of drawn) {
      expect([name, byMarkup.get(markup)]).toEqual([name, undefined])
      byMarkup.set(markup, name)
      // The rendered tree holds colours as processed numbers rather than hex texts, hence the
      // search for the `processColor` value.
      for (const colour of ["#111111", "#222222", "#333333"])
        expect([name, markup.includes(`"payload":${String(processColor(colour))}`)]).toEqual([name, true])
    }
  })
})
