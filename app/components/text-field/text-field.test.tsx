/*
 * Checks the text field as an editable input and as read-only text, along with its label, border,
 * message and icons. `renderField` gives the input a test ID, and `row` climbs from that input to
 * the bordered view around it, so the border tests read the style left after all layers are
 * merged. Focus and blur are fired on the input, and the row is then read again.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"
import React, { createRef } from "react"
import { StyleSheet, Text as NativeText, TextInput } from "react-native"

import { color } from "app/theme"

import { TextField } from "./text-field"

function renderField(props: React.ComponentProps<typeof TextField>) {
  return render(<TextField testID="field" {...props} />)
}

function row() {
  // The outer row is the view that holds the border.
  let node = screen.getByTestId("field").parent
  // Climbs to the nearest ancestor with a border width of 1. If there is none, the walk ends at
  // null and the result is undefined, so reading a colour from it fails the test.
  while (node && StyleSheet.flatten(node.props.style)?.borderWidth !== 1) node = node.parent
  return StyleSheet.flatten(node?.props.style)
}

describe("TextField", () => {
  describe("as an input", () => {
    it("shows the key's placeholder over a ready one, in mid grey", () => {
      renderField({ placeholderTx: "login.password.placeholder", placeholder: "Secret" })
      const input = screen.getByTestId("field")
      expect(input.props.placeholder).toBe("Password")
      expect(input.props.placeholderTextColor).toBe(color.palette.midGrey)
    })

    it("is controlled: shows the caller's value and reports every change", () => {
      const onChangeText = jest.fn()
      renderField({ value: "ada", onChangeText })
      // The new text goes to the handler alone. Nothing renders again with it, so the input still
      // shows "ada".
      fireEvent.changeText(screen.getByTestId("field"), "ada@korvel.app")
      expect(onChangeText).toHaveBeenCalledWith("ada@korvel.app")
      expect(screen.getByTestId("field").props.value).toBe("ada")
    })

    it("is uncontrolled without a value: the input keeps what is typed", () => {
      renderField({ defaultValue: "first" })
      expect(screen.getByTestId("field").props.defaultValue).toBe("first")
      expect(screen.getByTestId("field").props.value).toBeUndefined()
    })

    it("hands its reference to the text input and lets passed inputs win over its own", () => {
      const ref = createRef<TextInput>()
      // The field's own defaults for these two are "done" and "none", so other values prove that
      // the passed ones are applied later.
      renderField({ forwardedRef: ref, returnKeyType: "next", autoCapitalize: "words" })
      expect(ref.current).toBeInstanceOf(Object)
      expect(screen.getByTestId("field").props).toMatchObject({ returnKeyType: "next", autoCapitalize: "words" })
    })
  })

  describe("label", () => {
    // Each row gives a name, the props and all texts expected on screen. A ready label shows only
    // together with a key: alone it gives an empty list, with a key it replaces the translation.
    it.each([
      ["no key", { label: "Ready" }, []],
      ["only a key", { labelTx: "login.password.label" }, ["Password"]],
      ["a key and a ready label", { labelTx: "login.password.label", label: "Ready" }, ["Ready"]],
    ])("with %s", (_, props, shown) => {
      renderField(props)
      const texts = screen.UNSAFE_queryAllByType(NativeText).map((text) => text.props.children)
      expect(texts).toEqual(shown)
    })
  })

  describe("border and validation message", () => {
    it("follows focus with the faded line colour", () => {
      renderField({})
      // The border is there in every state and only its colour changes; `row` would not find the
      // view without it.
      expect(row().borderColor).toBe(color.transparent)
      fireEvent(screen.getByTestId("field"), "focus")
      expect(row().borderColor).toBe(color.fadedLine)
      fireEvent(screen.getByTestId("field"), "blur")
      expect(row().borderColor).toBe(color.transparent)
    })

    it("turns red with hasError, focused or not, without a message of its own", () => {
      renderField({ hasError: true })
      expect(row().borderColor).toBe(color.error)
      fireEvent(screen.getByTestId("field"), "focus")
      expect(row().borderColor).toBe(color.error)
      expect(screen.UNSAFE_queryAllByType(NativeText)).toHaveLength(0)
    })

    it("shows an error message under a border that still follows focus", () => {
      // `error` carries the message and `hasError` the red border, so a message alone leaves the
      // focus colours working.
      renderField({ error: "Password is too short" })
      expect(screen.getByText("Password is too short").props.style).toEqual(
        expect.arrayContaining([expect.objectContaining({ color: color.error })]),
      )
      fireEvent(screen.getByTestId("field"), "focus")
      expect(row().borderColor).toBe(color.fadedLine)
    })

    it("lets the caller's row style win over the error border", () => {
      renderField({ hasError: true, style: { borderColor: "#123456" } })
      expect(row().borderColor).toBe("#123456")
    })
  })

  describe("read-only", () => {
    // The placeholder replaces a missing value but not an empty one: undefined gives "Password",
    // while "" falls through to the invisible character. Both are grey, as neither holds any text.
    it.each([
      // An empty field holds an invisible character, so it keeps one line's height like the others.
      ["no value", undefined, "login.password.placeholder", "Password", true],
      ["no value and no placeholder", undefined, undefined, "\u200b", true],
      ["an empty value", "", "login.password.placeholder", "\u200b", true],
      ["a value", "ada", "login.password.placeholder", "ada", false],
    ])("with %s shows the matching text", (_, value, placeholderTx, shown, grey) => {
      render(<TextField editable={false} value={value} placeholderTx={placeholderTx} />)
      expect(screen.queryByRole("textbox")).toBeNull()
      expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0)
      // Throws unless there is exactly one text, so it also proves that no label or message is
      // drawn beside the value.
      const text = screen.UNSAFE_getByType(NativeText)
      expect(text.props.children).toBe(shown)
      expect(StyleSheet.flatten(text.props.style).color).toBe(grey ? color.palette.midGrey : color.text)
    })
  })

  describe("icons", () => {
    it("presses the named right icon, and draws elements unchanged", () => {
      const onRightIconPress = jest.fn()
      // A string names an icon and, on the right, gets a pressable of its own; an element goes on
      // screen as passed.
      renderField({ rightIcon: "Eye", onRightIconPress, icon: <NativeText>@</NativeText> })
      fireEvent.press(screen.getByTestId("text-field-right-icon"))
      expect(onRightIconPress).toHaveBeenCalledTimes(1)
      expect(screen.getByText("@")).toBeTruthy()
    })
  })
})
