/*
 * Checks that the offline cover's module is loaded lazily, by counting how often its mock factory
 * runs. It needs a test file of its own, because a module already loaded by another test here
 * would not run again.
 */
import { act, render, screen } from "@testing-library/react-native"
import React from "react"

import { deviceControls, resetPlatform } from "app/platform"
import { withInsets } from "test/support/safe-area"
import { settle } from "test/support/settle"

import { NetworkProvider } from "./network-context"

// Counts the runs of the offline cover's module: no other module of this file imports it.
let mockCoverModuleRuns = 0
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names start with "mock". The real module is returned, so the cover still draws.
jest.mock("./network-connection-modal", () => {
  mockCoverModuleRuns++
  return jest.requireActual("./network-connection-modal")
})

beforeEach(() => resetPlatform())

it("runs the offline cover's module only once the device is first offline, and covers the app then", async () => {
  render(withInsets(<NetworkProvider />))
  await act(settle)
  act(() => deviceControls()!.setNetwork({ isConnected: true }))
  expect(mockCoverModuleRuns).toBe(0)

  act(() => deviceControls()!.setNetwork({ isConnected: false }))
  expect(screen.getByTestId("network-connection-modal")).toBeTruthy()
  expect(mockCoverModuleRuns).toBe(1)
})
