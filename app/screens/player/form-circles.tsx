/*
 * Turns a form number into five circles, each standing for 20 points of the scale. The pure
 * function decides the fill of each circle, and the component draws a full circle through its
 * background, a partial one through a narrower inner view, and an empty one as the bare grey base.
 * The same fill word ends up in each circle's test id.
 */
import React from "react"
import { StyleSheet, View } from "react-native"

import { Text } from "app/components/text"
import { color, spacing } from "app/theme"

export interface FormCirclesProps {
  /** A text key. */
  title: string
  /** A form from 0 to 100. */
  value?: number | null
  /**
   * Colour of the full and partial fills; the palette's pink when left out.
   */
  color?: string
  small?: boolean
  /**
   * Has an effect only when `small` is off, because `small` is checked first for the title's
   * preset.
   */
  smallText?: boolean
}

export type CircleFill = "full" | "partial" | "empty"

/**
 * Counted from 1 so that each number can be compared directly with the form divided by 20.
 */
const CIRCLES = [1, 2, 3, 4, 5]
/**
 * Half the width of the regular 15-wide circle; the circle's hidden overflow rounds its outer
 * edge.
 */
const PARTIAL_WIDTH = 7.5

/** Five circles for a form: one full circle per 20, a half circle for what is left over. */
export function formCircles(value?: number | null): CircleFill[] {
  // A form of 50 gives 2.5: circles 1 and 2 are full, circle 3 equals the rounded-up 3 and is
  // partial, the rest are empty. At exactly 40 circle 2 passes the full test first, so nothing is
  // partial. Null, missing and 0 give five empty circles.
  const q = (value ?? 0) / 20
  return CIRCLES.map((i) => (q >= i ? "full" : i === Math.ceil(q) ? "partial" : "empty"))
}

/** A form shown as five circles under (or, small, beside) its title. */
export function FormCircles({
  title,
  value,
  color: fill = color.palette.pink,
  small = false,
  smallText = false,
}: FormCirclesProps) {
  const size = small ? 10 : 15
  const circle = { width: size, height: size, borderRadius: size / 2 }
  return (
    <View style={small ? styles.line : styles.column}>
      <Text preset={small ? "small" : smallText ? "mediumBold" : "bold"} tx={title} />
      <View style={styles.circles}>
        {formCircles(value).map((fillKind, index) => (
          <View
            key={index}
            style={[styles.circle, circle, fillKind === "full" && { backgroundColor: fill }]}
            testID={`form-circle-${fillKind}`}
          >
            {fillKind === "partial" && <View style={[styles.part, { width: PARTIAL_WIDTH, backgroundColor: fill }]} />}
          </View>
        ))}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  column: { alignItems: "center", gap: spacing[1] },
  line: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", gap: spacing[2] },
  circles: { flexDirection: "row", justifyContent: "center", gap: spacing[1] },
  circle: { backgroundColor: color.palette.grey, overflow: "hidden" },
  part: { height: "100%" },
})
