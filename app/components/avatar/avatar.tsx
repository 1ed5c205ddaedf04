import React, { useMemo, useState, type ReactNode } from "react"
import {
  Image,
  StyleSheet,
  View,
  type ImageProps,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from "react-native"

import { useStoredPicture } from "app/hooks/use-stored-picture"
import { color } from "app/theme"

export enum AvatarFallbacks {
  Male = "male",
  Female = "female",
  Scout = "scout",
  League = "league",
}

const placeholders: Record<AvatarFallbacks, ImageSourcePropType> = {
  [AvatarFallbacks.Male]: require("../../assets/images/placeholders/Default-avatar.png"),
  [AvatarFallbacks.Female]: require("../../assets/images/placeholders/Female-Default-image.png"),
  [AvatarFallbacks.Scout]: require("../../assets/images/placeholders/Add_profile-avatar.png"),
  [AvatarFallbacks.League]: require("../../assets/images/placeholders/league.png"),
}

export interface AvatarProps extends Omit<ImageProps, "source" | "style"> {
  size: number
  /** Counts only as an address record with a `uri`. */
  source?: ImageSourcePropType | null
  fallback?: AvatarFallbacks
  isScout?: boolean
  /** "F" gives the female placeholder, anything else the male one. */
  gender?: string
  borderWidth?: number
  borderColor?: string
  noBorder?: boolean
  /** The frame's background is brand black instead of the dark background. */
  background?: boolean
  style?: StyleProp<ViewStyle>
  children?: ReactNode
}

type Address = { uri: string }

function addressOf(source: AvatarProps["source"]): Address | undefined {
  const uri = source && typeof source === "object" && !Array.isArray(source) ? (source as Address).uri : undefined
  return uri ? (source as Address) : undefined
}

function placeholderOf({ fallback, isScout, gender }: Pick<AvatarProps, "fallback" | "isScout" | "gender">) {
  if (fallback && Object.hasOwn(placeholders, fallback)) return placeholders[fallback]
  if (isScout) return placeholders[AvatarFallbacks.Scout]
  return gender === "F" ? placeholders[AvatarFallbacks.Female] : placeholders[AvatarFallbacks.Male]
}

const styles = StyleSheet.create({
  outer: { position: "relative", justifyContent: "center" },
  picture: { width: "100%", height: "100%" },
})

/** A round picture with a placeholder whenever the real one is missing or fails to load. */
export function Avatar({
  size,
  source,
  fallback,
  isScout = false,
  gender = "U",
  borderWidth,
  borderColor,
  noBorder = false,
  background = false,
  style,
  children,
  ...imageProps
}: AvatarProps) {
  const placeholder = placeholderOf({ fallback, isScout, gender })
  // A stored picture's public address is drawn from where the storage serves it.
  const own = addressOf(source)
  const storedUri = useStoredPicture(own)?.uri
  const drawable = useMemo(() => {
    if (!own || !storedUri) return null
    return storedUri === own.uri ? own : { ...own, uri: storedUri }
  }, [own, storedUri])
  // The address shown, or null for the placeholder; `attempt` counts the sources tried, so a new
  // record for an address that failed before loads it afresh.
  const [shown, setShown] = useState(() => ({ address: drawable, attempt: 0 }))
  const [lastDrawable, setLastDrawable] = useState(drawable)
  if (drawable !== lastDrawable) {
    setLastDrawable(drawable)
    if (drawable) setShown({ address: drawable, attempt: shown.attempt + 1 })
  }
  const frame: ViewStyle = {
    width: size,
    height: size,
    borderRadius: size,
    overflow: "hidden",
    backgroundColor: background ? color.palette.brandBlack : color.backgroundDark,
    borderWidth: noBorder ? 0 : borderWidth,
    borderColor,
  }
  return (
    <View style={styles.outer}>
      <View style={[frame, style]}>
        <Image
          key={shown.attempt}
          resizeMode="cover"
          {...imageProps}
          source={shown.address ?? placeholder}
          style={styles.picture}
          onError={(event) => {
            if (shown.address) setShown({ address: null, attempt: shown.attempt })
            imageProps.onError?.(event)
          }}
        />
      </View>
      {children}
    </View>
  )
}
