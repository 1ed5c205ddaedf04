/*
 * Renders the title from a translation key with a value of 2 and checks both the filled-in text
 * and the style that the preset gives it.
 */
import { render, screen } from "@testing-library/react-native"
import React from "react"
import { StyleSheet } from "react-native"

import { SplashHeader } from "./splash-header"

describe("SplashHeader", () => {
  it("shows its key's text with the placeholders filled in the bold header preset", () => {
    render(<SplashHeader tx="common.daysLeft" txOpts={{ value: 2 }} />)
    expect(StyleSheet.flatten(screen.getByText("2 Days to go").props.style)).toMatchObject({
      fontSize: 20,
      textTransform: "uppercase",
    })
  })
})
