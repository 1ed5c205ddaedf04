/*
 * Looks up one placement row by container size and uses it for both the avatar's diameter and the
 * gauge's size and offsets. The gauge and the caller's children go down as children of the status
 * avatar, which draws them outside the round, clipped frame, so the badge can overhang.
 */
import React, { type ReactNode } from "react"
import { View } from "react-native"

import { AvatarStatus, type AvatarStatusProps } from "app/components/avatar-status"
import { CircularRating, RatingSize } from "app/components/circular-rating"

type ContainerSize = "tiny" | "small" | "medium" | "large"

interface BadgePlacement {
  avatarSize: number
  gaugeSize: RatingSize
  bottom: number
  right: number
}

/**
 * Negative offsets push the badge past the avatar's edge: in the tiny row it sticks out 5 below
 * and 10 to the right.
 */
const PLACEMENTS: Record<ContainerSize, BadgePlacement> = {
  tiny: { avatarSize: 35, gaugeSize: RatingSize.ExtraTiny, bottom: -5, right: -10 },
  small: { avatarSize: 45, gaugeSize: RatingSize.Tiny, bottom: -5, right: -10 },
  medium: { avatarSize: 60, gaugeSize: RatingSize.Small, bottom: -10, right: -10 },
  large: { avatarSize: 100, gaugeSize: RatingSize.Small, bottom: -10, right: -15 },
}

export interface AvatarRatingProps extends Omit<AvatarStatusProps, "size"> {
  containerSize?: ContainerSize
  size?: number
  rating?: number
  ratingColor?: string
  children?: ReactNode
}

/** A player's avatar with the rating gauge as a badge over its bottom-right corner. */
export function AvatarRating({
  containerSize = "small",
  rating,
  ratingColor,
  children,
  ...avatarProps
}: AvatarRatingProps) {
  // A name without a row of its own gets the small row, a 45-wide avatar.
  const placement = Object.hasOwn(PLACEMENTS, containerSize) ? PLACEMENTS[containerSize] : PLACEMENTS.small
  // The row's size comes before the spread so that a caller's `size` replaces it. `!!rating` turns
  // 0 into false, since a bare 0 would be rendered as text outside a Text element, which React
  // Native rejects.
  return (
    <AvatarStatus size={placement.avatarSize} {...avatarProps}>
      {!!rating && (
        <View
          style={{ position: "absolute", bottom: placement.bottom, right: placement.right }}
          testID="avatar-rating-badge"
        >
          <CircularRating value={rating} size={placement.gaugeSize} activeStrokeColor={ratingColor} />
        </View>
      )}
      {children}
    </AvatarStatus>
  )
}
