/*
 * Checks the sign, rounded number and glyph for each kind of form, including zero and missing
 * values.
 */
import { render, screen } from "@testing-library/react-native"
import React from "react"

import { PlayerForm } from "./player-form"
import { allSvgIcons } from "../icon/registry"

/**
 * Turns drawn glyph components back into their registry names by comparing component identity, in
 * tree order.
 */
const glyphs = () =>
  screen.UNSAFE_root.findAll((node) => [...allSvgIcons().values()].includes(node.type as never)).map(
    (node) => [...allSvgIcons().entries()].find(([, glyph]) => glyph === node.type)?.[0],
  )

describe("PlayerForm", () => {
  // 0.4 gives "+0" because the sign is chosen from the unrounded form.
  it.each([
    [2.5, "+3", "ChevronDoubleUp"],
    [-2.5, "-3", "ChevronDoubleDown"],
    [0.4, "+0", "ChevronDoubleUp"],
    [-7.4, "-7", "ChevronDoubleDown"],
  ])("shows form %p as %p with %s", (form, text, glyph) => {
    render(<PlayerForm form={form} />)
    expect(screen.getByText(text)).toBeTruthy()
    expect(glyphs()).toEqual([glyph])
  })

  it.each([
    [0, ["Minus"]],
    [null, []],
    [undefined, []],
  ])("shows form %p as the glyphs %p and no number", (form, expected) => {
    render(<PlayerForm form={form} />)
    expect(glyphs()).toEqual(expected)
    expect(screen.queryByText(/\d/)).toBeNull()
  })
})
