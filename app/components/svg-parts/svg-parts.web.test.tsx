/* eslint-disable @typescript-eslint/no-require-imports */
import type * as ReactModule from "react"
import type * as DomServer from "react-dom/server"

// The browser's build: react-native is react-native-web, and the markup is what the page's DOM gets.
jest.mock("react-native", () => jest.requireActual("react-native-web"))

type Props = Record<string, unknown>

/**
 * One set of drawings bound to one version of the parts: the names it knows, and a function that
 * renders one of them to static markup.
 */
interface Drawings {
  names: string[]
  markup: (name: string, props: Props) => string
}

// Every drawing made of the parts (the glyphs, the shirts and the stadium), drawn through the given parts
// by a React of the same module registry.
function drawingsWith(parts: () => object): Drawings {
  // The callback of isolateModules cannot return a value, so the result leaves through this
  // variable; the empty start value is replaced before the function returns.
  let drawings: Drawings = { names: [], markup: () => "" }
  jest.isolateModules(() => {
    // Must come before the requires below, since a drawing binds its parts when it is loaded.
    // Unlike jest.mock, doMock is not hoisted, so it can use the function's argument.
    jest.doMock("app/components/svg-parts", parts)
    // Loaded inside the isolated registry together with the drawings: hooks fail when a component
    // and its renderer hold different copies of React.
    const React = require("react") as typeof ReactModule
    const { renderToStaticMarkup } = require("react-dom/server") as typeof DomServer
    const { allSvgIcons } = require("app/components/icon/registry")
    const { allShirtDrawings } = require("app/components/kit/drawings")
    const { Stadium } = require("app/components/stadium/stadium")
    const { CircularRating } = require("app/components/circular-rating/circular-rating")
    // Keeps the order of insertion, which makes the two lists of names comparable; a repeated name
    // would replace the earlier drawing.
    const byName = new Map<string, ReactModule.ComponentType<Props>>([
      ...allSvgIcons(),
      ...allShirtDrawings(),
      ["Stadium", Stadium],
      ["CircularRating", CircularRating],
    ])
    drawings = {
      names: [...byName.keys()],
      markup: (name, props) => renderToStaticMarkup(React.createElement(byName.get(name)!, props)),
    }
  })
  // The markup function keeps hold of its isolated modules, so it goes on drawing with its own
  // parts after another registry has been loaded.
  return drawings
}

// react-native-svg's own web elements, with their root by the name the drawings import.
const library = drawingsWith(() => {
  const elements = jest.requireActual("react-native-svg/lib/module/elements.web")
  // The factory runs when a drawing first loads the parts, still inside the isolated registry, so
  // this is the same React that renders them.
  const { createElement } = require("react") as typeof ReactModule
  const shapes: Record<string, unknown> = { circle: elements.Circle, text: elements.Text }
  return {
    ...elements,
    Svg: elements.default,
    // Stand-alone versions of the two helper functions, built on the library's elements, so that
    // drawings calling them work with either set of parts.
    svgRoot: (props: Props) => createElement(elements.default, props),
    svgShape: (tag: string, props: Props) => createElement(shapes[tag] as string, props),
  }
})
const plain = drawingsWith(() => jest.requireActual("./svg-parts.web"))
/**
 * Lets both sides of a comparison be written alike, with only the set of drawings differing.
 */
const drawn = (drawings: Drawings, name: string, props: Props) => drawings.markup(name, props)

const shirtColours = { primary: "#112233", secondary: "#445566", tertiary: "#778899", overlay: "light" }

describe("the browser's drawing parts", () => {
  it("cover the glyphs, the shirts, the stadium and the rating gauge", () => {
    // Both sets must register the same drawings in the same order, as the cases below take their
    // names from the library's list alone.
    expect(plain.names).toEqual(library.names)
    // A lower bound that fails if the registries come back nearly empty, which two equal lists
    // would not reveal.
    expect(plain.names.length).toBeGreaterThan(140)
  })

  it.each(library.names)("draw %s as react-native-svg's web build does", (name) => {
    // Names that begin with "Shirt" get colours to draw with; the others are drawn with their
    // defaults.
    const props = name.startsWith("Shirt") ? shirtColours : {}
    const markup = drawn(plain, name, props)
    // Compares the markup as text, so a difference in an attribute's order or number format fails
    // too, not just a missing shape.
    expect(markup).toBe(drawn(library, name, props))
    // Guards against two equally empty results: the markup must open with an svg element that has
    // a view box in its own tag.
    expect(markup).toMatch(/^<svg [^>]*viewBox=/)
  })

  it.each([
    ["a test ID and label", "Bell", { testID: "bell", accessibilityLabel: "Notices", role: "img" }],
    ["a caller's style", "ChevronRight", { style: [{ marginLeft: 4 }, { transform: [{ rotate: "90deg" }] }] }],
    ["colours, stroke and size", "Trophy", { fill: "#123456", stroke: "#654321", strokeWidth: 3, size: 30 }],
    ["a fill on a fixed drawing", "Football", { fill: "#ff0000", width: 12, height: 14 }],
    ["a shirt's box", "Shirt1", { ...shirtColours, width: 14, height: 14, opacity: 0.5 }],
    ["the stadium's size", "Stadium", { width: 100, height: 40 }],
    ["a gauge's rating and difference", "CircularRating", { value: 70, difference: 10, size: "small" }],
    ["a gauge's colours and font size", "CircularRating", { value: 5, activeStrokeColor: "#123456", textSize: 9 }],
  ])("draw %s on the root as react-native-svg does", (_case, name, props) => {
    const markup = drawn(plain, name, props)
    expect(markup).toBe(drawn(library, name, props))
    // The props must change the drawing. Without this check, a prop that both versions ignored
    // would pass the comparison.
    expect(markup).not.toBe(drawn(plain, name, {}))
  })

  // Every component a drawing's tree holds: each one a layer that the page renders.
  function componentsOf(module: string, name: string, props: Props): string[] {
    const names: string[] = []
    jest.isolateModules(() => {
      const React = require("react") as typeof ReactModule
      const { act, create } = require("react-test-renderer")
      let tree: { root: unknown } | undefined
      act(() => (tree = create(React.createElement(require(module)[name], props))))
      type Instance = { type: unknown; children: (Instance | string)[] }
      const visit = (at: Instance | string) => {
        if (typeof at === "string") return
        // Host elements such as svg or path have a string as their type and are passed over; the
        // rest are recorded by function name.
        if (typeof at.type !== "string") names.push((at.type as { name: string }).name)
        // Children follow their parent, so the names read from the outermost component inwards.
        at.children.forEach(visit)
      }
      visit(tree!.root as Instance)
    })
    return names
  }

  // The lists hold the drawing's own components only. For the glyph these are three nested layers
  // and for the gauge a single one, with plain host elements below.
  it.each([
    ["a glyph", "app/components/icon/icon", "Icon", { icon: "ArrowRight" }, ["Icon", "ArrowRight", "SvgIcon"]],
    [
      "the rating gauge",
      "app/components/circular-rating/circular-rating",
      "CircularRating",
      { value: 70, difference: 10 },
      ["CircularRating"],
    ],
  ])("draw %s with no component of the parts' own", (_case, module, name, props, components) => {
    // The list must match exactly, so a part that became a component instead of returning an
    // element would add a name and fail here.
    expect(componentsOf(module, name, props)).toEqual(components)
  })
})
