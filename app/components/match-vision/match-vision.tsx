/*
 * The fixture's ids and the competition's switch are turned into one page source, which feeds both
 * the inline frame and the full-screen modal. Two local flags decide which of the frames are
 * mounted, and they work independently of each other.
 */
import React, { memo, useMemo, useState } from "react"
import { Pressable, StyleSheet, View } from "react-native"

import { Icon, IconSize } from "app/components/icon"
import { useMatchVisionEnabled } from "app/hooks/use-match-vision-enabled"
import type { Fixture } from "app/models/fixture-store/fixture"
import { matchVisionWidget } from "app/services/match-vision/match-vision-widget"
import { color, spacing } from "app/theme"

import { MatchVisionFrame } from "./match-vision-frame"
import { MatchVisionModal } from "./match-vision-modal"

export const MATCH_VISION_HEIGHT = 220
export const MATCH_VISION_MIN_HEIGHT = 30
const BUTTON_HIT_SLOP = 20

export interface MatchVisionProps {
  fixture: Fixture
}

/**
 * The fixture's live match view under the fixture row, or the placeholder where its competition has
 * none. Live updates of the same fixture do not rebuild the page, so the web view never reloads for them.
 */
export const MatchVision = memo(function MatchVision({ fixture }: MatchVisionProps) {
  // Hiding unmounts the inline frame instead of covering it, so showing it again mounts a new web
  // view from the same source.
  const [shown, setShown] = useState(true)
  const [fullScreen, setFullScreen] = useState(false)
  const competitionId = fixture.competition?.id ?? ""
  const hasMV = useMatchVisionEnabled(competitionId)
  const fixtureId = fixture.id
  const seasonId = fixture.tournamentCalendar?.id ?? ""
  const homeId = fixture.contestant[0]?.id ?? ""
  // The dependencies are plain values, not the fixture itself, so the source object changes only
  // when an id or the switch does. A new object would be handed to the web view as a new page.
  const source = useMemo(
    () => matchVisionWidget({ hasMV, competitionId, fixtureId, seasonId, homeId }),
    [hasMV, competitionId, fixtureId, seasonId, homeId],
  )
  // The modal stands outside the shown check, so full screen also opens while the inline view is
  // hidden.
  return (
    <View style={[styles.area, shown && styles.shown]} testID="match-vision">
      {shown && <MatchVisionFrame source={source} style={styles.frame} />}
      <View style={styles.buttons} pointerEvents="box-none">
        <Pressable onPress={() => setShown((value) => !value)} accessibilityRole="button" testID="match-vision-toggle">
          <Icon icon={shown ? "EyeOff" : "Eye"} size={IconSize.XLarge} />
        </Pressable>
        <Pressable
          onPress={() => setFullScreen(true)}
          hitSlop={BUTTON_HIT_SLOP}
          pressRetentionOffset={BUTTON_HIT_SLOP}
          accessibilityRole="button"
          testID="match-vision-full-screen"
        >
          <Icon icon="FullScreen" size={IconSize.XLarge} />
        </Pressable>
      </View>
      {fullScreen && <MatchVisionModal fixture={fixture} source={source} onClose={() => setFullScreen(false)} />}
    </View>
  )
})

/**
 * The frame fills the area absolutely and takes no part in layout, so the buttons sit at the
 * bottom edge and need the zIndex to stay above it.
 */
const styles = StyleSheet.create({
  area: { minHeight: MATCH_VISION_MIN_HEIGHT, justifyContent: "flex-end" },
  shown: { height: MATCH_VISION_HEIGHT, backgroundColor: color.backgroundDark },
  frame: StyleSheet.absoluteFill,
  buttons: {
    flexDirection: "row",
    justifyContent: "space-between",
    paddingHorizontal: spacing[2],
    zIndex: 1,
  },
})
