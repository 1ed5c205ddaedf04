import type { Colord } from "colord"
import React, { memo } from "react"
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from "react-native"

import { Bucket } from "app/constants/bucket"
import { clubRoute } from "app/constants/game-routes"
import { formatColor } from "app/models/types/color-type"
import { navigate } from "app/navigators/navigation-utilities"
import { spacing } from "app/theme"
import { imageSource, type ImageSource } from "app/utils/images"

import { StoredImage } from "../stored-image/stored-image"
import { Text } from "../text/text"

type ColorValue = Colord | string | null | undefined

/** What the club widgets read of a club: a club record, a match-day contestant or a player's club. */
export interface ClubLike {
  id: string
  name?: string | null
  shortName?: string | null
  imageSource?: ImageSource
  colors?: { primary?: ColorValue; secondary?: ColorValue } | null
}

/** The CSS text of a colour value of the stores, or of a colour text as documents hold it. */
export function colorText(value: ColorValue): string | undefined {
  if (!value) return undefined
  return typeof value === "string" ? value : (formatColor(value) ?? undefined)
}

/** The club's crest address: its own, else the stored crest of its id. */
export function crestSource(club: Pick<ClubLike, "id" | "imageSource">): ImageSource {
  return club.imageSource ?? imageSource(Bucket.CLUBS, club.id)
}

export interface ClubBadgeProps {
  club: ClubLike
  size?: "medium" | "small"
  withName?: boolean
  withClubColors?: boolean
  style?: StyleProp<ViewStyle>
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: "row",
    alignItems: "center",
    alignSelf: "flex-start",
    gap: spacing[1],
    paddingHorizontal: spacing[1],
    paddingVertical: 2,
    borderRadius: spacing[1],
  },
  medium: { width: 20, height: 20 },
  small: { width: 15, height: 15 },
  name: { textAlign: "center" },
})

/** The club's crest on its colours, optionally with its short name; a tap opens the club. */
export const ClubBadge = memo(function ClubBadge({
  club,
  size = "medium",
  withName = false,
  withClubColors = true,
  style,
}: ClubBadgeProps) {
  const background = withClubColors ? colorText(club.colors?.primary) : undefined
  const nameColor = withClubColors ? colorText(club.colors?.secondary) : undefined
  const { name, params } = clubRoute(club.id)
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigate(name, params)}
      style={[styles.badge, background !== undefined && { backgroundColor: background }, style]}
      testID={`club-badge-${club.id}`}
    >
      <StoredImage
        source={crestSource(club)}
        style={size === "small" ? styles.small : styles.medium}
        resizeMode="contain"
      />
      {withName && (
        <Text
          preset="header4SemiBold"
          numberOfLines={1}
          style={[styles.name, nameColor !== undefined && { color: nameColor }]}
          text={club.shortName ?? club.name ?? ""}
        />
      )}
    </Pressable>
  )
})
