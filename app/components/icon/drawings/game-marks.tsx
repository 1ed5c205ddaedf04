/*
 * Draws the icons for game items and events as stateless SVG components. Every one gives `SvgIcon`
 * a default size and then spreads the caller's props, so given values win. The shapes mostly carry
 * their own colours, which take precedence over a fill inherited from the root. Within an icon,
 * later shapes are painted over earlier ones.
 */
import React from "react"

import { Circle, G, Path, Rect } from "app/components/svg-parts"
import { color } from "app/theme"

import { IconSize } from "../icon-size"
import { definedProps, SvgIcon, type SvgIconProps } from "../svg-icon"

/**
 * The border adds half its width to the radius, 10 + 0.5, so the disc reaches 21.5 and stays
 * inside the 22-unit box.
 */
export function Coin(props: SvgIconProps) {
  return (
    <SvgIcon width={IconSize.Small} height={IconSize.Small} viewBox="0 0 22 22" {...definedProps(props)}>
      <Circle cx={11} cy={11} r={10} fill={color.coins} stroke={color.coinsBorder} strokeWidth={1} />
      <Path d="M14.4 8.2a4.4 4.4 0 100 5.6" fill="none" stroke={color.text} strokeWidth={2.2} strokeLinecap="round" />
    </SvgIcon>
  )
}

/**
 * One pink outline lies under five white facets of differing opacity. The lower middle triangle,
 * from (24, 20) and (52, 20) to (38, 61), has no facet and shows the plain pink.
 */
export function Diamond(props: SvgIconProps) {
  return (
    <SvgIcon width={IconSize.Med} height={IconSize.Med} viewBox="0 0 76 61" {...definedProps(props)}>
      <Path fill="#f80290" d="M16 0h44l16 20-38 41L0 20z" />
      <Path fill="#fff" fillOpacity=".4" d="M16 0l8 20H0z" />
      <Path fill="#fff" fillOpacity=".5" d="M16 0h44l-8 20H24z" />
      <Path fill="#fff" fillOpacity=".1" d="M60 0l16 20H52z" />
      <Path fill="#fff" fillOpacity=".3" d="M0 20h24l14 41z" />
      <Path fill="#fff" fillOpacity=".1" d="M52 20h24L38 61z" />
    </SvgIcon>
  )
}

/**
 * The group's white overrides the root's fill, so a caller's `fill` changes nothing visible. The
 * even-odd rule cuts the hole in the second letter.
 */
export function XP(props: SvgIconProps) {
  return (
    <SvgIcon width={IconSize.Med} height={IconSize.Med} viewBox="0 0 62 33" fill={color.text} {...definedProps(props)}>
      <G fill="#fff">
        <Path d="M2 2h8.2l5 9.2 5-9.2h8.2l-9 14.5 9 14.5h-8.2l-5-9.2-5 9.2H2l9-14.5z" />
        <Path fillRule="evenodd" d="M33 2h14.5a10 10 0 010 20H41v9h-8V2zm8 7v6h6a3 3 0 000-6h-6z" />
      </G>
    </SvgIcon>
  )
}

/**
 * The paths set no stroke, so they inherit the root's and a caller's `stroke` recolours the
 * outlines. A width of 10 in a 497-unit box comes to about 0.4 at the default size of 20.
 */
export function Spoon(props: SvgIconProps) {
  return (
    <SvgIcon
      width={IconSize.Med}
      height={IconSize.Med}
      viewBox="0 0 497 497"
      stroke={color.text}
      strokeWidth={10}
      {...definedProps(props)}
    >
      <Path fill="#ff9a42" d="M196 236l35-35 250 250a24.7 24.7 0 01-35 35z" />
      <Path fill="#ffba48" d="M52 52c56-56 150-45 195 0s56 139 0 195-150 45-195 0S-4 108 52 52z" />
      <Path fill="#ffd185" d="M84 84c36-36 96-29 125 0s36 89 0 125c-18-40-45-88-125-125z" />
    </SvgIcon>
  )
}

/**
 * The four bars run down past y = 12, where the palm starts, so the white shapes join into one
 * hand without gaps.
 */
export function SavedPen(props: SvgIconProps) {
  return (
    <SvgIcon
      width={IconSize.Med}
      height={IconSize.Med}
      viewBox="0 0 21.875 25"
      fill={color.text}
      {...definedProps(props)}
    >
      <G fill="#fff">
        <Rect x={4.2} y={3.2} width={3} height={12} rx={1.5} />
        <Rect x={7.9} y={0.5} width={3} height={14} rx={1.5} />
        <Rect x={11.6} y={1.2} width={3} height={13.5} rx={1.5} />
        <Rect x={15.3} y={3.8} width={3} height={12} rx={1.5} />
        <Path d="M4.2 12h14.1v4.5a8 8 0 01-8 8h-.6A7 7 0 014 21.3L.8 15.8a1.6 1.6 0 012.6-1.9L4.2 15z" />
      </G>
    </SvgIcon>
  )
}

/**
 * The handle is an open line whose ends stop at y = 5.2. The case starts at y = 5 and is painted
 * later, which hides those ends.
 */
export function Injury(props: SvgIconProps) {
  return (
    <SvgIcon width={IconSize.Med} height={IconSize.Med} viewBox="0 0 25 21.331" {...definedProps(props)}>
      <Path
        d="M8.5 5.2V2.4A1.6 1.6 0 0110.1.8h4.8a1.6 1.6 0 011.6 1.6v2.8"
        fill="none"
        stroke="#fff"
        strokeWidth={1.6}
      />
      <Rect x={0.5} y={5} width={24} height={15.8} rx={2.2} fill="#fff" />
      <Path fill="#000" d="M11 8.4h3v3h3v3h-3v3h-3v-3H8v-3h3z" />
    </SvgIcon>
  )
}

/**
 * The root's stroke is meant for the shackle; the other shapes set `stroke="none"`, or they would
 * inherit a 2-unit outline.
 */
export function GoldenLock(props: SvgIconProps) {
  return (
    <SvgIcon width={IconSize.Med} height={IconSize.Med} stroke="#E9BE3E" strokeWidth={2} {...definedProps(props)}>
      <Path d="M7 11V7.5a5 5 0 0110 0V11" fill="none" strokeLinecap="round" />
      <Rect x={4} y={10.5} width={16} height={12} rx={2.5} fill="#F6CB4C" stroke="none" />
      <Path d="M4 16.5h16v3.5a2.5 2.5 0 01-2.5 2.5h-11A2.5 2.5 0 014 20z" fill="#D3AE37" stroke="none" />
      <Path d="M12 13.6a1.7 1.7 0 01.9 3.15V19h-1.8v-2.25A1.7 1.7 0 0112 13.6z" fill="#6E5208" stroke="none" />
    </SvgIcon>
  )
}

/**
 * The darker path repeats part of the bolt's outline on top of the lighter one to shade it. The
 * icon test lists this exact spelling as a lookup name, so a rename must be made there too.
 */
export function GolderBolt(props: SvgIconProps) {
  return (
    <SvgIcon width={IconSize.Med} height={IconSize.Med} {...definedProps(props)}>
      <Path d="M14 1L3.5 13.8h7L9 23l11.5-13.5h-7.2z" fill="#F6CB4C" />
      <Path d="M14 1l-.7 8.5h7.2L9 23l3.2-9.2z" fill="#D3AE37" />
    </SvgIcon>
  )
}
