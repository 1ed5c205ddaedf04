/*
 * Renders the boost box for known and unknown multipliers and looks at the picture and the box
 * separately. Pictures are compared by identity with the exported map.
 */
import { render, screen } from "@testing-library/react-native"
import React from "react"
import { Image, StyleSheet } from "react-native"

import { boostImages, PlayerBoost } from "./player-boost"

describe("PlayerBoost", () => {
  it.each([[1], [1.1], [1.2], [1.3]])("shows the picture of boost %p", (boost) => {
    render(<PlayerBoost boost={boost} />)
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(boostImages.get(boost))
  })

  // The lookup is exact: 1.15 is not rounded to a neighbouring picture. The box keeps its default
  // size when empty, so the layout around it does not shift.
  it.each([[1.15], [2], [0], [null], [undefined]])("leaves the box empty for boost %p", (boost) => {
    render(<PlayerBoost boost={boost} />)
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0)
    expect(StyleSheet.flatten(screen.getByTestId("player-boost").props.style)).toMatchObject({ width: 67, height: 35 })
  })

  it("takes its size from the caller's style", () => {
    render(<PlayerBoost boost={1} style={{ width: 46, height: 22 }} />)
    expect(StyleSheet.flatten(screen.getByTestId("player-boost").props.style)).toMatchObject({ width: 46, height: 22 })
  })
})
