import { render, screen } from "@testing-library/react-native"
import React from "react"

import { HeaderSearchBar } from "./header-search-bar.web"

// The library's own bar, counted as its module runs; drawn as its props, to show what reaches it.
let mockSearchBarModuleRuns = 0
// Jest lifts this call above the imports, but the factory waits for the first `require` of that
// path, so the counter has its 0 by then.
jest.mock("../../../node_modules/@react-navigation/elements/lib/module/Header/HeaderSearchBar.js", () => {
  mockSearchBarModuleRuns++
  const { Text: Shown } = jest.requireActual("react-native")
  return { HeaderSearchBar: (props: object) => <Shown testID="library-bar">{JSON.stringify(props)}</Shown> }
})

it("runs the library's search bar module only when a header first draws the bar, and hands it every prop", () => {
  expect(mockSearchBarModuleRuns).toBe(0)

  render(<HeaderSearchBar visible placeholder="Search" />)
  expect(JSON.parse(screen.getByTestId("library-bar").props.children)).toEqual({ visible: true, placeholder: "Search" })
  screen.rerender(<HeaderSearchBar visible={false} placeholder="Search" />)
  expect(JSON.parse(screen.getByTestId("library-bar").props.children)).toEqual({
    visible: false,
    placeholder: "Search",
  })
  expect(mockSearchBarModuleRuns).toBe(1)
})
