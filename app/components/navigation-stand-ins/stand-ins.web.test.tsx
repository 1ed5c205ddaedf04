import { render, screen } from "@testing-library/react-native"
import React, { type ComponentType } from "react"

import { HeaderBackButton } from "./header-back-button.web"
import { HeaderSearchBar } from "./header-search-bar.web"

// The library's own components, counted as their modules run; each drawn as its props, to show what reaches it.
const mockModuleRuns: Record<string, number> = {}
function mockLibraryComponent(name: string) {
  mockModuleRuns[name] = (mockModuleRuns[name] ?? 0) + 1
  const { Text: Shown } = jest.requireActual("react-native")
  return { [name]: (props: object) => <Shown testID={`library-${name}`}>{JSON.stringify(props)}</Shown> }
}
jest.mock("../../../node_modules/@react-navigation/elements/lib/module/Header/HeaderSearchBar.js", () =>
  mockLibraryComponent("HeaderSearchBar"),
)
jest.mock("../../../node_modules/@react-navigation/elements/lib/module/Header/HeaderBackButton.js", () =>
  mockLibraryComponent("HeaderBackButton"),
)

const drawnProps = (name: string) => JSON.parse(screen.getByTestId(`library-${name}`).props.children)

it.each<[string, ComponentType<Record<string, unknown>>, Record<string, unknown>, Record<string, unknown>]>([
  [
    "HeaderSearchBar",
    HeaderSearchBar,
    { visible: true, placeholder: "Search" },
    { visible: false, placeholder: "Search" },
  ],
  ["HeaderBackButton", HeaderBackButton, { label: "Back", canGoBack: true }, { label: "Fixtures", canGoBack: true }],
])("runs the library's %s module only when first drawn, and hands it every prop", (name, StandIn, first, next) => {
  // No entry at all means the factory has not run; its first run would write 1.
  expect(mockModuleRuns[name]).toBeUndefined()

  render(<StandIn {...first} />)
  expect(drawnProps(name)).toEqual(first)
  screen.rerender(<StandIn {...next} />)
  expect(drawnProps(name)).toEqual(next)
  expect(mockModuleRuns[name]).toBe(1)
})
