import React, { type FunctionComponent } from "react"
import { View, type DimensionValue, type ViewProps, type ViewStyle } from "react-native"

import { spacing } from "app/theme"

export interface ListColumnProps extends ViewProps {
  width?: DimensionValue
}

const column: ViewStyle = { padding: spacing[2], alignItems: "center", justifyContent: "center" }
const primary: ViewStyle = { flex: 1, alignSelf: "flex-start", alignItems: "flex-start", justifyContent: "center" }
const header: ViewStyle = { alignItems: "flex-start", justifyContent: "center" }

function columnOf(displayName: string, layout: ViewStyle[]): FunctionComponent<ListColumnProps> {
  function Column({ width, style, ...rest }: ListColumnProps) {
    return <View {...rest} style={[column, ...layout, width !== undefined && { width }, style]} />
  }
  Column.displayName = displayName
  return Column
}

/** A padded column of a list row, its content centred both ways. */
export const ListColumn = columnOf("ListColumn", [])

/** The column that takes the row's remaining width, content aligned to the start. */
export const PrimaryColumn = columnOf("PrimaryColumn", [primary])

/** A column of a header row above a list. */
export const HeaderColumn = columnOf("HeaderColumn", [header])

export const PrimaryHeaderColumn = columnOf("PrimaryHeaderColumn", [primary, header])
