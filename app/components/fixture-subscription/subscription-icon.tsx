/*
 * Draws the bell from `isSubscribed` alone and hands each press to the caller, who owns the state
 * and must pass the new value back.
 */
import React from "react"
import { Pressable } from "react-native"

import { Icon } from "app/components/icon"
import { color } from "app/theme"

/**
 * Extends the touch area by 20 on each side without moving the layout around the bell.
 */
const BELL_HIT_SLOP = 20

export interface SubscriptionIconProps {
  isSubscribed: boolean
  onPress: () => void
}

/** The bell: filled yellow while subscribed, an outline otherwise. */
export function SubscriptionIcon({ isSubscribed, onPress }: SubscriptionIconProps) {
  return (
    <Pressable
      hitSlop={BELL_HIT_SLOP}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: isSubscribed }}
      testID="subscription-bell"
    >
      <Icon
        icon="Bell"
        fill={isSubscribed ? color.subscribeIcon : color.transparent}
        stroke={isSubscribed ? color.subscribeIconBorder : color.text}
      />
    </Pressable>
  )
}
