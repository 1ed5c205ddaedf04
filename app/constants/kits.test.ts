/*
 * Checks the kit tables, the default kit and the functions that split colours into selectable and
 * locked. The tables' order and their one repeated colour matter, because the choice lists are
 * built straight from them.
 */
import { defaultKit } from "./default-kit"
import { lockedKitColors, selectableKitColors, selectableKitDesigns } from "./kit-choices"
import {
  AdvancedKitDesign,
  AllKitDesignValues,
  SCOUT_DEAFULT_KITS,
  SCOUT_DEFAULT_COLORS,
  SCOUT_LOCKED_COLORS,
} from "./kits"

describe("kit tables", () => {
  it("offers 42 designs, the two basic ones first", () => {
    expect(AllKitDesignValues).toHaveLength(42)
    expect(AllKitDesignValues.slice(0, 2)).toEqual(SCOUT_DEAFULT_KITS)
    // Object.values follows the enum's declaration order, so index 2 is the first advanced design
    // and index 41 the last: 2 basic plus 40 advanced.
    expect(AllKitDesignValues[2]).toBe(AdvancedKitDesign.Shirt2)
    expect(AllKitDesignValues[41]).toBe(AdvancedKitDesign.Shirt3)
  })

  it("keeps 40 locked colours with #FFFF00 at places 17 and 39", () => {
    expect(SCOUT_LOCKED_COLORS).toHaveLength(40)
    expect(new Set(SCOUT_LOCKED_COLORS).size).toBe(39)
    // Places count from one, so 17 and 39 are indexes 16 and 38.
    expect([SCOUT_LOCKED_COLORS[16], SCOUT_LOCKED_COLORS[38]]).toEqual(["#FFFF00", "#FFFF00"])
    expect(SCOUT_LOCKED_COLORS.filter((color) => SCOUT_DEFAULT_COLORS.includes(color))).toEqual([])
  })

  it("defaults to the grey Shirt1 kit", () => {
    expect(defaultKit.design).toBe("Shirt1")
    expect([defaultKit.primary, defaultKit.secondary, defaultKit.tertiary].map((color) => color.toRgbString())).toEqual(
      ["rgb(192, 192, 192)", "rgb(100, 100, 100)", "rgb(80, 80, 80)"],
    )
  })
})

describe("kit choices", () => {
  it("puts the default designs before the owned ones", () => {
    expect(selectableKitDesigns([AdvancedKitDesign.Shirt9])).toEqual(["Shirt1", "Shirt1aCollar", "Shirt9"])
  })

  it("shows an owned #FFFF00 once, as selectable", () => {
    // "#E8282B" is already a default, so owning it adds no second entry.
    const selectable = selectableKitColors(["#E8282B", "#FFFF00"])
    expect(selectable).toEqual([...SCOUT_DEFAULT_COLORS, "#FFFF00"])
    // The filter drops both copies of the owned colour, leaving 40 - 2 = 38.
    expect(lockedKitColors(selectable)).toHaveLength(38)
    expect(lockedKitColors(selectable)).not.toContain("#FFFF00")
  })

  it("shows an unowned #FFFF00 twice among the locked colours", () => {
    const locked = lockedKitColors(selectableKitColors())
    expect(locked).toEqual(SCOUT_LOCKED_COLORS)
    expect(locked.filter((color) => color === "#FFFF00")).toHaveLength(2)
  })
})
