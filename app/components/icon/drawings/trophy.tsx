/*
 * Draws a trophy whose handles, cup and star take three tones picked by metal, while the stem and
 * base keep fixed greys. The metal is looked up by its text value, and the remaining props go to
 * the SVG root.
 */
import React from "react"

import { Path } from "app/components/svg-parts"

import { IconSize } from "../icon-size"
import { definedProps, SvgIcon, type SvgIconProps } from "../svg-icon"

export enum TrophyTypes {
  GOLD = "gold",
  SILVER = "silver",
  BRONZE = "bronze",
}

/** The three tones of each metal, lightest first. */
const tones: Record<TrophyTypes, [string, string, string]> = {
  [TrophyTypes.GOLD]: ["#FED843", "#fabe2c", "#ff9100"],
  [TrophyTypes.SILVER]: ["#d9d9d9", "#C0C0C0", "#929292"],
  [TrophyTypes.BRONZE]: ["#fa8e23", "#ed7b09", "#de7207"],
}

export interface TrophyProps extends SvgIconProps {
  /**
   * A plain "gold" works like the enum member, because the lookup uses the text itself.
   */
  type?: TrophyTypes | string
}

/**
 * Leaving out `type` takes the same fallback as an unknown metal.
 */
export function Trophy({ type, ...props }: TrophyProps) {
  // An unknown metal has no tones: the cup and star are left unfilled.
  const [first, second, third] = tones[type as TrophyTypes] ?? ["none", "none", "none"]
  // Order matters: the handles come first so that the cup covers their inner ends. Each half of
  // the star is one tone darker than the half of the cup behind it.
  return (
    <SvgIcon width={IconSize.Med} height={IconSize.Med} viewBox="0 0 512 512" {...definedProps(props)}>
      <Path
        fill={second}
        d="M128 72H60a12 12 0 00-12 12c0 92 48 164 132 184l8-38c-52-14-76-60-78-118h18zm256 0h68a12 12 0 0112 12c0 92-48 164-132 184l-8-38c52-14 76-60 78-118h-18z"
      />
      <Path fill={first} d="M120 40h136v290c-80-10-136-76-136-164z" />
      <Path fill={second} d="M256 40h136v126c0 88-56 154-136 164z" />
      <Path fill={second} d="M256 104v89.9l-35.2 18.5 6.7-39.2-28.5-27.8 39.4-5.7z" />
      <Path fill={third} d="M256 104l17.6 35.7 39.4 5.7-28.5 27.8 6.7 39.2L256 193.9z" />
      <Path fill="#646d73" d="M228 326h56v64h-56z" />
      <Path fill="#474f54" d="M256 326h28v64h-28zM168 390h176a12 12 0 0112 12v22H156v-22a12 12 0 0112-12z" />
      <Path fill="#32393f" d="M136 424h240a8 8 0 018 8v40H128v-40a8 8 0 018-8z" />
    </SvgIcon>
  )
}
