/*
 * Draws the stored picture for a country id, cropped to a small circle with a light border.
 */
import React from "react"
import { StyleSheet } from "react-native"

import { Bucket } from "app/constants/bucket"
import { color } from "app/theme"
import { imageSource } from "app/utils/images"

import { StoredImage } from "../stored-image/stored-image"

export interface CountryIconProps {
  id?: string | null
}

/**
 * Feeds width, height and radius alike: a 20 by 20 square with radius 10 becomes a circle.
 */
const SIZE = 20

const styles = StyleSheet.create({
  icon: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, borderWidth: 2, borderColor: color.backgroundLight },
})

/** A small round picture of a country. */
export function CountryIcon({ id }: CountryIconProps) {
  return <StoredImage source={imageSource(Bucket.COUNTRIES, id ?? "", "")} style={styles.icon} resizeMode="cover" />
}
