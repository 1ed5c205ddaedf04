/*
 * Looks an icon name up in a fixed map of bundled images and draws the result above a translated
 * caption, all inside one pressable area. The button keeps no state of its own: the caller passes
 * `active` to set the dimming and gets presses through `action`.
 */
import React from "react"
import { Image, Pressable, StyleSheet, type ImageSourcePropType } from "react-native"

import { spacing } from "app/theme"

import { Text } from "../text/text"

/**
 * Both directions share this one source, so switching between them leaves the picture unchanged.
 */
const highLow = require("../../assets/images/filters/High-low.png")

/**
 * A Map has no inherited keys, so "constructor" gives undefined just as another unknown name does.
 */
const pictures: ReadonlyMap<string, ImageSourcePropType> = new Map([
  ["highLow", highLow],
  ["lowHigh", highLow],
  ["calendar", require("../../assets/images/filters/Calendar.png")],
  ["ratingUp", require("../../assets/images/filters/Rating-up.png")],
  ["ratingDown", require("../../assets/images/filters/Rating-down.png")],
  ["close", require("../../assets/images/share/share-close.png")],
])

export type FilterIcons = "highLow" | "lowHigh" | "calendar" | "ratingUp" | "ratingDown" | "close"

export interface FilterButtonProps {
  /**
   * The union with string accepts any name, so an unknown one is met only by the lookup at run
   * time.
   */
  icon: FilterIcons | string
  /** Only false dims the picture. */
  active?: boolean
  tx?: string
  action?: () => void
}

const styles = StyleSheet.create({
  button: { alignItems: "center", justifyContent: "center" },
  picture: { width: 32, height: 32, marginBottom: spacing[2] },
  inactive: { opacity: 0.5 },
})

/** A picture toggle with a caption below it; an unknown picture name leaves an empty box. */
export function FilterButton({ icon, active, tx, action }: FilterButtonProps) {
  return (
    <Pressable style={styles.button} onPress={action} accessibilityRole="button">
      <Image
        source={pictures.get(icon)}
        resizeMode="contain"
        style={[styles.picture, active === false && styles.inactive]}
      />
      <Text preset="default" tx={tx} />
    </Pressable>
  )
}
