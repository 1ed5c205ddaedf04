/*
 * Checks how ListRow arranges its columns, arrow and colours, and how the column variants merge
 * their layouts. Styles reach the views as nested arrays, so they are flattened first and the
 * assertions see the values that win.
 */
import { render, screen } from "@testing-library/react-native"
import React from "react"
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from "react-native"

import { color, spacing } from "app/theme"

import { ListColumn, PrimaryColumn, PrimaryHeaderColumn } from "./list-column"
import { ListRow } from "./list-row"

const flat = (style: StyleProp<ViewStyle>): ViewStyle => StyleSheet.flatten(style)
const arrow = () => screen.queryByTestId("list-row-arrow")

describe("ListRow", () => {
  it("draws only the main area for empty column lists, and no arrow", () => {
    render(
      <ListRow testID="row" withRightArrow>
        <Text>Main</Text>
      </ListRow>,
    )
    // Left and right strips are left out entirely when their lists are empty, so the main area is
    // the only child.
    expect(screen.getByTestId("row").children).toHaveLength(1)
    expect(arrow()).toBeNull()
    expect(flat(screen.getByTestId("row").props.style).backgroundColor).toBe(color.backgroundMedium)
  })

  it("shows the arrow for a right column list of one empty entry", () => {
    // The row tests the length of the raw list, so a single null counts as a column and brings the
    // arrow, although nothing is drawn for it.
    render(<ListRow rightColumns={[null]} withRightArrow />)
    expect(arrow()).toBeTruthy()
    expect(flat(arrow()!.props.style).backgroundColor).toBe(color.backgroundMid2)
  })

  it("puts its colour on both the row and the arrow column", () => {
    render(<ListRow testID="row" rightColumns={[<Text key="r">R</Text>]} withRightArrow backgroundColor="#123456" />)
    expect(flat(screen.getByTestId("row").props.style).backgroundColor).toBe("#123456")
    expect(flat(arrow()!.props.style).backgroundColor).toBe("#123456")
  })

  it("lays out left columns, main area and right columns in order", () => {
    render(
      <ListRow leftColumns={[<Text key="l">Left</Text>]} rightColumns={[<Text key="r">Right</Text>]}>
        <Text>Main</Text>
      </ListRow>,
    )
    expect(screen.UNSAFE_getAllByType(Text).map((text) => text.props.children)).toEqual(["Left", "Main", "Right"])
  })
})

describe("list columns", () => {
  // The width of 40 shows that the prop is applied on top of each layout. PrimaryHeaderColumn
  // merges two layouts over the centred base, so its content ends up at the start, not the centre.
  it.each([
    [ListColumn, { padding: spacing[2], alignItems: "center", justifyContent: "center", width: 40 }],
    [PrimaryColumn, { flex: 1, alignSelf: "flex-start", alignItems: "flex-start", width: 40 }],
    [PrimaryHeaderColumn, { flex: 1, alignItems: "flex-start", justifyContent: "center", width: 40 }],
  ])("lays out %p", (Column, expected) => {
    render(
      <Column testID="column" width={40}>
        <View />
      </Column>,
    )
    expect(flat(screen.getByTestId("column").props.style)).toMatchObject(expected)
  })
})
