/*
 * Draws an overlay with four counts side by side: gold, silver, bronze and last place. Whether it
 * is open depends only on a member being passed, so the caller opens it by setting the member and
 * closes it by clearing the member in onClose. The counts come from the member's awards, and each
 * goes through the same shelf layout.
 */
import React from "react"
import { StyleSheet, View } from "react-native"

import { IconSize, Spoon, Trophy, TrophyTypes } from "app/components/icon"
import { OverlayModal } from "app/components/overlay-modal"
import { Text } from "app/components/text"
import type { ScoutGeneral } from "app/models/scout-store/scout-general"
import { color, spacing } from "app/theme"
import { getNumberWithOrdinal } from "app/utils/numbers"

export interface TrophyRoomProps {
  /**
   * Undefined means closed; there is no separate visible flag to keep in step with it.
   */
  member?: ScoutGeneral
  onClose: () => void
}

/**
 * A count of 0 is printed as "0", while an undefined count leaves the text blank, so none won and
 * not known look different.
 */
function Shelf({ icon, label, count }: { icon: React.ReactNode; label: React.ReactNode; count?: number }) {
  return (
    <View style={styles.shelf}>
      {icon}
      {label}
      <Text preset="header2SemiBold" text={count === undefined ? "" : String(count)} />
    </View>
  )
}

const upper = { textTransform: "uppercase" } as const
const ROOM_WIDTH = 320

/** A member's medals and wooden spoons over all rounds of the league. */
export function TrophyRoom({ member, onClose }: TrophyRoomProps) {
  const awards = member?.awards
  // The three medals differ only in trophy type, place and count. The spoon is built by hand below
  // because it has another icon and a translated label in place of an ordinal.
  const metal = (type: TrophyTypes, place: number, count?: number) => (
    <Shelf
      icon={<Trophy type={type} size={IconSize.XXLarge} />}
      label={<Text preset="smallBold" text={getNumberWithOrdinal(place)} style={upper} />}
      count={count}
    />
  )
  // The modal is rendered even without a member, which is why every read of the member below is
  // optional and falls back to empty text.
  return (
    <OverlayModal visible={member !== undefined} handleClose={onClose}>
      <View style={styles.room} testID="trophy-room">
        <Text preset="header2SemiBold" tx="trophyRoom.trophyRoom" centered />
        <Text preset="small" text={member?.username ?? ""} centered />
        <Text preset="smallBold" text={member?.rosterName ?? ""} style={upper} centered />
        <View style={styles.shelves}>
          {metal(TrophyTypes.GOLD, 1, awards?.gold)}
          {metal(TrophyTypes.SILVER, 2, awards?.silver)}
          {metal(TrophyTypes.BRONZE, 3, awards?.bronze)}
          <Shelf
            icon={<Spoon size={IconSize.XXLarge} stroke={color.spoon} />}
            label={<Text preset="smallBold" tx="trophyRoom.last" style={upper} />}
            count={awards?.spoon}
          />
        </View>
      </View>
    </OverlayModal>
  )
}

const styles = StyleSheet.create({
  room: { width: ROOM_WIDTH, gap: spacing[1], padding: spacing[3] },
  shelves: { flexDirection: "row", justifyContent: "space-between", marginTop: spacing[3] },
  shelf: { flex: 1, alignItems: "center", gap: spacing[1] },
})
