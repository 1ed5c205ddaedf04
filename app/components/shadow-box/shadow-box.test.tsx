/*
 * Checks the complete flattened style of the box for the default shadow, for two named ones and
 * for names that have none.
 */
import { render, screen } from "@testing-library/react-native"
import React from "react"
import { StyleSheet } from "react-native"

import { color } from "app/theme"

import { ShadowBox } from "./shadow-box"

describe("ShadowBox", () => {
  // "constructor" is a name that plain objects inherit, so a bare look-up in the table would
  // return a function for it.
  it.each([
    [undefined, { shadowOffset: { width: 0, height: 6 }, shadowOpacity: 0.36, shadowRadius: 4, elevation: 4 }],
    ["tiny", { shadowOffset: { width: 0, height: 1 }, shadowOpacity: 0.44, shadowRadius: 2, elevation: 2 }],
    ["long", { shadowOffset: { width: 0, height: 10 }, shadowOpacity: 1, shadowRadius: 6, elevation: 6 }],
    ["deep", {}],
    ["constructor", {}],
  ])("casts the %p shadow", (type, shadow) => {
    render(<ShadowBox testID="box" type={type} />)
    expect(StyleSheet.flatten(screen.getByTestId("box").props.style)).toEqual({ shadowColor: color.shadow, ...shadow })
  })
})
