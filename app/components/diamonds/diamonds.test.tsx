/*
 * Covers the combinations of value and user that decide whether the diamond count is drawn,
 * including a value of 0, which must not be taken for a missing one.
 */
import { screen } from "@testing-library/react-native"
import React from "react"

import { RootStoreModel } from "app/models/root-store/root-store"
import { renderScout, signedInStore } from "test/support/signed-in-scout"

import { Diamonds } from "./diamonds"

describe("Diamonds", () => {
  // Stores are passed as functions, so each case builds its own when it runs.
  it.each([
    ["a value of 0", signedInStore, { value: 0 }, "0"],
    ["a value without a user", () => RootStoreModel.create({}), { value: 12 }, "12"],
    ["no value for a signed-in user", signedInStore, {}, ""],
  ])("shows the glyph with %s", (_, makeStore, props, text) => {
    renderScout(makeStore(), <Diamonds {...props} />)
    expect(screen.getByTestId("diamonds")).toBeTruthy()
    expect(screen.getByText(text)).toBeTruthy()
  })

  it("draws nothing without a value or a user", () => {
    renderScout(RootStoreModel.create({}), <Diamonds />)
    expect(screen.queryByTestId("diamonds")).toBeNull()
  })
})
