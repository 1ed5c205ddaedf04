import React from "react"
import { Image, StyleSheet, type ImageSourcePropType, type ImageStyle, type StyleProp } from "react-native"

const ownPicture = require("./wallpaper.jpg")

const presets = {
  stretch: { position: "absolute", top: 0, left: 0, bottom: 0, right: 0 },
} satisfies Record<string, ImageStyle>

export type WallpaperPresets = keyof typeof presets

export interface WallpaperProps {
  /** A name outside the table stretches too. */
  preset?: WallpaperPresets | string
  /** Merged over the preset's style, its fields winning. */
  style?: StyleProp<ImageStyle>
  backgroundImage?: ImageSourcePropType
}

/** A full-bleed background picture. */
export function Wallpaper({ preset = "stretch", style, backgroundImage = ownPicture }: WallpaperProps) {
  const placement = Object.hasOwn(presets, preset) ? presets[preset as WallpaperPresets] : presets.stretch
  return <Image source={backgroundImage} resizeMode="stretch" style={StyleSheet.flatten([placement, style])} />
}
