/*
 * Draws each toast kind through its entry in the config, without the toast library's host, and
 * checks line limits, frame style and presses. A helper builds the parameters a host would pass,
 * calls the renderer and returns the press mock with the frame's style. Tests then find the frame
 * and its close button by test id.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"
import React from "react"
import { StyleSheet } from "react-native"
import Toast, { type ToastConfigParams } from "react-native-toast-message"

import { color } from "app/theme"

import { toastConfig } from "./toast-config"

function draw(
  kind: string,
  texts: { text1?: string; text2?: string } = { text1: "Title", text2: "Body" },
  isVisible = true,
) {
  const onPress = jest.fn()
  const params = { ...texts, onPress, type: kind, isVisible } as unknown as ToastConfigParams<unknown>
  render(<>{toastConfig[kind](params)}</>)
  // Flattening merges nested style arrays into one object, so single properties can be compared.
  return { onPress, frame: StyleSheet.flatten(screen.getByTestId("toast").props.style) }
}

const lines = (text: string) => screen.getByText(text).props.numberOfLines

describe("toast renderers", () => {
  it.each([
    ["success", 1, 3],
    ["error", 1, 3],
    ["info", 2, 5],
    ["tip", 2, 3],
    ["subscribe", 1, 1],
  ])("%s shows the title in %i and the body in %i lines", (kind, titleLines, bodyLines) => {
    draw(kind)
    expect(lines("Title")).toBe(titleLines)
    expect(lines("Body")).toBe(bodyLines)
  })

  it("the shared frame is light with a close button that hides the toast", () => {
    const hide = jest.spyOn(Toast, "hide").mockImplementation(() => undefined)
    const { frame } = draw("error")
    expect(frame).toMatchObject({ backgroundColor: color.backgroundLight, shadowOpacity: 0.6, elevation: 5 })
    fireEvent.press(screen.getByTestId("toast-close"))
    expect(hide).toHaveBeenCalledTimes(1)
  })

  it("a hidden toast, resting out of sight, takes no press on itself or its close", () => {
    const hide = jest.spyOn(Toast, "hide").mockImplementation(() => undefined)
    // Spying on a method that is already spied on returns the same spy, so calls counted in an
    // earlier test must be cleared first.
    hide.mockClear()
    // Passing undefined keeps the default texts while the third argument turns visibility off.
    const { onPress } = draw("error", undefined, false)
    fireEvent.press(screen.getByTestId("toast-close"))
    fireEvent.press(screen.getByTestId("toast"))
    expect(hide).not.toHaveBeenCalled()
    expect(onPress).not.toHaveBeenCalled()
  })

  it("a tip has a border in the secondary colour", () => {
    expect(draw("tip").frame).toMatchObject({ borderWidth: 2, borderColor: color.secondary })
  })

  it("a subscribe toast is narrow with a live-coloured border and no close button", () => {
    const { frame } = draw("subscribe")
    expect(frame).toMatchObject({ width: 165, backgroundColor: color.backgroundMedium, borderColor: color.live })
    expect(screen.queryByTestId("toast-close")).toBeNull()
  })

  it("a tap runs the toast's action; a missing body draws no body line", () => {
    // The given object replaces the default texts as a whole, so text2 is undefined here.
    const { onPress } = draw("info", { text1: "Only a title" })
    fireEvent.press(screen.getByText("Only a title"))
    expect(onPress).toHaveBeenCalledTimes(1)
    // The pattern matches any text of at least one character, so one match means the title stands
    // alone.
    expect(screen.getAllByText(/./)).toHaveLength(1)
  })
})
