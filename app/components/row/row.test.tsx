/*
 * Checks the style that Row and Column hand to the underlying View, where later entries of the
 * style array override earlier ones.
 */
import { render, screen } from "@testing-library/react-native"
import React from "react"
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native"

import { Column } from "./column"
import { Row } from "./row"

/**
 * Merges the style array into one object, so the assertions see the winning value of each
 * property.
 */
const flat = (style: StyleProp<ViewStyle>): ViewStyle => StyleSheet.flatten(style)

describe("Row and Column", () => {
  it("spreads a row's items, or gathers them when centred", () => {
    render(<Row style={{ marginTop: 2 }} />)
    expect(flat(screen.UNSAFE_getByType(View).props.style)).toMatchObject({
      flexDirection: "row",
      justifyContent: "space-between",
      marginTop: 2,
    })
    render(<Row centered />)
    expect(flat(screen.UNSAFE_getByType(View).props.style).justifyContent).toBe("center")
  })

  it("lets a fixed width and flex factor 0 win over a caller's flex", () => {
    render(<Column testID="column" width={80} style={{ flex: 3 }} />)
    expect(flat(screen.getByTestId("column").props.style)).toMatchObject({ width: 80, flex: 0, height: "100%" })
  })

  it("centres or ends its content over a caller's alignment", () => {
    // Three settings compete for alignItems: the caller's stretch loses to centered, which loses
    // to end, while justifyContent stays centred.
    render(<Column testID="column" centered end style={{ alignItems: "stretch" }} />)
    expect(flat(screen.getByTestId("column").props.style)).toMatchObject({
      flex: 1,
      justifyContent: "center",
      alignItems: "flex-end",
    })
  })
})
