import type { Moment } from "moment-timezone"
import React from "react"
import { View } from "react-native"

import { Text, type TextProps } from "app/components/text"
import { CALLED_OFF_STATUSES, MatchStatus } from "app/models/fixture-store/fixture-enums"

// A match under way or of unknown state has no date line.
const DATED_STATUSES: readonly string[] = [
  MatchStatus.Awarded,
  MatchStatus.Fixture,
  MatchStatus.Played,
  MatchStatus.Postponed,
  MatchStatus.Suspended,
  MatchStatus.Cancelled,
]

export interface FixtureTimeDisplayProps extends TextProps {
  timeDisplay: string
  status: string
  utc: Moment
  preset?: string
  showDate?: boolean
}

/** The time column of a fixture: the kick-off date when asked for, then the time, minute or status text. */
export function FixtureTimeDisplay({
  timeDisplay,
  status,
  utc,
  preset,
  showDate = false,
  ...textProps
}: FixtureTimeDisplayProps) {
  const timePreset = preset ?? (CALLED_OFF_STATUSES.includes(status) ? "label" : "header3SemiBold")
  return (
    <View testID="fixture-time-display">
      {showDate && DATED_STATUSES.includes(status) && <Text preset="labelSemiBold" text={utc.format("ddd, Do")} />}
      <Text preset={timePreset} text={timeDisplay} testID="fixture-time" {...textProps} />
    </View>
  )
}
