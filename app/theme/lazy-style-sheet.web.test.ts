/*
 * Compares the lazy style sheet with the package's own, reading the text of the page's style sheet
 * to see which rules are in it. The cases share that one sheet and rules stay in it, so they use
 * unusual pixel values, such as 1201, to recognise their own.
 */
import PackageStyleSheet from "react-native-web/dist/exports/StyleSheet/index.js"

import LazyStyleSheet from "./lazy-style-sheet.web"

const sheetText = () => (PackageStyleSheet as unknown as { getSheet(): { textContent: string } }).getSheet().textContent
const resolveLazily = LazyStyleSheet as unknown as (styles: unknown) => unknown
const resolveByPackage = PackageStyleSheet as unknown as (styles: unknown) => unknown

describe("the lazy style sheet", () => {
  it("inserts a created style's rules only when it is first drawn, and only that style's", () => {
    const styles = LazyStyleSheet.create({ drawn: { marginTop: 1201 }, notDrawn: { marginTop: 1202 } })
    expect(sheetText()).not.toContain("1201px")

    // Conditional styles give nested arrays with null and false in them; the walk has to pass over
    // those and still reach the style.
    resolveLazily([null, [false, styles.drawn]])

    expect(sheetText()).toContain("margin-top:1201px")
    expect(sheetText()).not.toContain("1202px")
  })

  it("draws a created style with the classes the package gives it, where an uncompiled style would be inline", () => {
    const lazy = LazyStyleSheet.create({ box: { paddingLeft: 1211, opacity: 0.5 } })
    const eager = PackageStyleSheet.create({ box: { paddingLeft: 1211, opacity: 0.5 } })

    const drawn = resolveLazily([lazy.box])

    expect(drawn).toEqual(resolveByPackage([eager.box]))
    // Guards the comparison above: a style that was not compiled resolves differently, so the
    // equality shows that compiling took place.
    expect(drawn).not.toEqual(resolveByPackage([{ paddingLeft: 1211, opacity: 0.5 }]))
    // Drawn again, it is the same and compiled once.
    expect(resolveLazily(lazy.box)).toEqual(resolveByPackage(eager.box))
  })

  it("compiles the package's reset rules at once, and leaves compiled and plain styles as the package has them", () => {
    // Nothing is drawn here, so the rule can only come from `create` itself.
    LazyStyleSheet.create({ box$raw: { marginBottom: 1221 } } as never)
    expect(sheetText()).toContain("1221px")

    const inline = { marginRight: 1231 }
    expect(resolveLazily([inline])).toEqual(resolveByPackage([inline]))
    expect(sheetText()).not.toContain("1231px")
    // These two come from the package unchanged, copied on by Object.assign.
    expect(LazyStyleSheet.flatten([{ top: 1 }, { left: 2 }])).toEqual({ top: 1, left: 2 })
    expect(LazyStyleSheet.absoluteFill).toBe(PackageStyleSheet.absoluteFill)
  })
})
