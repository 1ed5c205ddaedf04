/*
 * Checks that the error screen's module is loaded lazily, by counting how often its mock factory
 * runs before and after a first failure.
 */
import { render, screen } from "@testing-library/react-native"
import React from "react"
import { Text } from "react-native"

import { resetPlatform } from "app/platform"

import { ErrorBoundary } from "./error-boundary"

// Counts the runs of the error screen's module: no other module of this file imports it.
let mockScreenModuleRuns = 0
// The factory runs when the module is first required, not here, and returns the real module, so
// the real screen is drawn.
jest.mock("./error-component", () => {
  mockScreenModuleRuns++
  return jest.requireActual("./error-component")
})

let broken = false
function Screen() {
  if (broken) throw new Error("drawing failed")
  return <Text>fine</Text>
}

/**
 * A new element on each call, as React may skip redrawing an identical one and Screen would not
 * read the changed flag.
 */
const drawn = () => (
  <ErrorBoundary catchErrors="always">
    <Screen />
  </ErrorBoundary>
)

beforeEach(() => {
  resetPlatform()
  jest.spyOn(console, "error").mockImplementation(() => undefined)
})

it("runs the error screen's module only with the first error caught, and shows that screen then", () => {
  render(drawn())
  screen.rerender(drawn())
  expect(screen.getByText("fine")).toBeTruthy()
  expect(mockScreenModuleRuns).toBe(0)

  broken = true
  screen.rerender(drawn())
  expect(screen.getByTestId("error-screen")).toBeTruthy()
  expect(mockScreenModuleRuns).toBe(1)
})
