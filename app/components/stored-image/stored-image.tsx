import React from "react"
import { Image, View, type ImageProps, type ImageStyle, type StyleProp, type ViewStyle } from "react-native"

import { useStoredPicture } from "app/hooks/use-stored-picture"
import type { ImageSource } from "app/utils/images"

export interface StoredImageProps extends Omit<ImageProps, "source" | "style"> {
  /** The public address of a stored picture. */
  source?: ImageSource | null
  style?: StyleProp<ImageStyle>
}

/** A stored picture (crest, logo, country); an empty box of its size until found, and when missing. */
export function StoredImage({ source, style, ...rest }: StoredImageProps) {
  const picture = useStoredPicture(source)
  if (!picture) return <View style={style as StyleProp<ViewStyle>} testID="stored-image-empty" />
  return <Image {...rest} source={picture} style={style} />
}
