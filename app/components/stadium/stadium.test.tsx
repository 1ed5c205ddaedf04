/*
 * Checks that the picture takes half its drawing size by default, 530 / 2 by 210 / 2, and
 * otherwise the size given.
 */
import { render, screen } from "@testing-library/react-native"
import React from "react"

import { Stadium } from "./stadium"

describe("Stadium", () => {
  it.each([
    [{}, 265, 105],
    [{ width: 295, height: 115 }, 295, 115],
  ])("with %o draws the 530 × 210 picture at %i × %i", (size, width, height) => {
    render(<Stadium {...size} />)
    const picture = screen.getByTestId("stadium")
    expect(picture.props).toMatchObject({ width, height })
  })
})
