/*
 * Checks that the plaque's shadow and its clipping sit on two separate nested views, by reading
 * the styles of both test ids.
 */
import { render, screen } from "@testing-library/react-native"
import React from "react"
import { StyleSheet } from "react-native"

import { color, spacing } from "app/theme"

import { IconPlaque } from "./icon-plaque"

/**
 * Flattening merges nested style arrays into one object, so single properties can be compared.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)

describe("IconPlaque", () => {
  it("casts its shadow from a view that does not clip, and clips the backdrop inside it", () => {
    render(<IconPlaque icon="ChevronRight" />)
    const plaque = styleOf("icon-plaque")
    expect(plaque).toMatchObject({ shadowColor: color.backgroundDark, shadowOffset: { width: -7, height: 7 } })
    expect(plaque.overflow).toBeUndefined()
    expect(styleOf("icon-plaque-clip")).toMatchObject({ overflow: "hidden", borderRadius: spacing[3] })
  })
})
