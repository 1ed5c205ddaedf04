/*
 * Turns three counts into one translated line by choosing a text key and its value, then leaves
 * the drawing to Text.
 */
import React from "react"

import { Text, type TextProps } from "app/components/text"

export interface DaysHoursMinutesLeftProps extends TextProps {
  days?: number
  hours?: number
  minutes?: number
  pastTx?: string
}

/**
 * The order of the tests makes the largest unit win: 0 days, 5 hours, 30 minutes gives hoursLeft
 * with 5, and the 30 minutes are not shown.
 */
function timeToGo(days: number, hours: number, minutes: number, pastTx: string) {
  if (days > 0) return { tx: "common.daysLeft", txOptions: { value: days } }
  if (hours > 0) return { tx: "common.hoursLeft", txOptions: { value: hours } }
  if (minutes > 0) return { tx: "common.minutesLeft", txOptions: { value: minutes } }
  return { tx: pastTx }
}

/** The time to go in its largest unit with a positive count, or the ended text. */
export function DaysHoursMinutesLeft({
  days = 0,
  hours = 0,
  minutes = 0,
  pastTx = "common.round.roundEnded",
  preset = "labelSemiBold",
  ...textProps
}: DaysHoursMinutesLeftProps) {
  // The chosen text is spread last so that a tx among the caller's props cannot replace it. The
  // fallback is repeated here because a parameter default covers undefined only, not an empty key.
  return (
    <Text preset={preset} {...textProps} {...timeToGo(days, hours, minutes, pastTx || "common.round.roundEnded")} />
  )
}
