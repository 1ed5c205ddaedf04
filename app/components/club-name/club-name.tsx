import { observer } from "mobx-react-lite"
import React, { type ReactNode } from "react"
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native"

import { Placement } from "app/constants/placement"
import { useStores } from "app/models/root-store/root-store-context"
import { color as themeColor } from "app/theme"
import { clubPosition } from "app/utils/fixtures"

import { IsLiveDot } from "../is-live-dot/is-live-dot"
import { Text, type TextProps } from "../text/text"

const SEMI_BOLD = "SemiBold"

/** The preset of a held club's name: the semi-bold variant, unless the preset is semi-bold already. */
export function heldPreset(preset: string): string {
  return preset === "semiBold" || preset.endsWith(SEMI_BOLD) ? preset : `${preset}${SEMI_BOLD}`
}

export interface ClubNameProps extends Omit<TextProps, "children"> {
  club?: { id: string; shortName?: string | null; leagueId?: string | null }
  clubId?: string
  leagueId?: string | null
  /** Shown in place of the club's short name. */
  clubName?: string
  preset?: string
  placement?: Placement
  withPosition?: boolean
  color?: string
  containerStyle?: StyleProp<ViewStyle>
  /** Drawn under the name. */
  children?: ReactNode
}

const DOT_SIZE = 5
// The dot keeps 10 points from the name.
const DOT_OFFSET = 10 + DOT_SIZE

const styles = StyleSheet.create({
  name: { flexDirection: "row", alignItems: "flex-start" },
  dot: { position: "absolute", top: 7, width: DOT_SIZE, height: DOT_SIZE },
  right: { right: -DOT_OFFSET },
  left: { left: -DOT_OFFSET },
})

/** The club's short name and its ordinal place in its league; bold with a live dot when the scout holds one of its players. */
export const ClubName = observer(function ClubName({
  club,
  clubId,
  leagueId,
  clubName,
  preset = "default",
  placement = Placement.Right,
  withPosition = true,
  color,
  containerStyle,
  children,
  ...textProps
}: ClubNameProps) {
  const { rosterStore, leagueStore, clubStore } = useStores()
  const id = clubId ?? club?.id
  const record = club ?? (id ? clubStore.get(id) : undefined)
  const league = record?.leagueId ?? leagueId
  const held = !!id && !!rosterStore.entryForClub(id)
  const tint = color ?? themeColor.text
  const position = withPosition && id && league ? clubPosition(leagueStore.get(league), id) : null
  return (
    <View style={containerStyle}>
      <View style={styles.name}>
        <Text preset={held ? heldPreset(preset) : preset} style={{ color: tint }} {...textProps}>
          {`${clubName ?? record?.shortName ?? "TBD"} `}
          {position && <Text preset="label" style={{ color: tint }} text={position} />}
        </Text>
        {held && <IsLiveDot isLive style={[styles.dot, placement === Placement.Left ? styles.left : styles.right]} />}
      </View>
      {children}
    </View>
  )
})
