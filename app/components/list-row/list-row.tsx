/*
 * Lays out a list row as an optional left strip, a main area that fills the free width and an
 * optional right strip that may end in an arrow. The column lists are measured by length before
 * React drops their empty entries, so [null] still opens a strip while [] does not.
 */
import React, { Children, type ReactNode } from "react"
import { StyleSheet, View, type ViewProps } from "react-native"

import { color, spacing } from "app/theme"

import { Icon } from "../icon/icon"

export interface ListRowProps extends ViewProps {
  leftColumns?: ReactNode[]
  rightColumns?: ReactNode[]
  /** Adds an arrow column after the right columns; needs at least one right column. */
  withRightArrow?: boolean
  backgroundColor?: string
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", borderRadius: spacing[2], backgroundColor: color.backgroundMedium },
  columns: { flexDirection: "row" },
  primary: { flex: 1 },
  right: { flexDirection: "row", justifyContent: "flex-end" },
  arrow: {
    justifyContent: "center",
    alignItems: "center",
    paddingHorizontal: spacing[1],
    backgroundColor: color.backgroundMid2,
    borderTopRightRadius: spacing[2],
    borderBottomRightRadius: spacing[2],
  },
})

/**
 * Used for the row and again for the arrow column, whose own background would otherwise cover the
 * row's colour. An unset or empty colour yields undefined, which leaves the default in place.
 */
const background = (backgroundColor?: string) => (backgroundColor ? { backgroundColor } : undefined)

/** A horizontal strip of columns on a rounded background: left columns, the main area, right columns. */
export function ListRow({
  children,
  leftColumns = [],
  rightColumns = [],
  withRightArrow = false,
  backgroundColor,
  style,
  ...rest
}: ListRowProps) {
  return (
    <View {...rest} style={[styles.row, background(backgroundColor), style]}>
      {leftColumns.length > 0 && <View style={styles.columns}>{Children.toArray(leftColumns)}</View>}
      <View style={styles.primary}>{children}</View>
      {rightColumns.length > 0 && (
        <View style={styles.right}>
          {Children.toArray(rightColumns)}
          {withRightArrow && (
            <View style={[styles.arrow, background(backgroundColor)]} testID="list-row-arrow">
              <Icon icon="ChevronRight" />
            </View>
          )}
        </View>
      )}
    </View>
  )
}
