import { observer } from "mobx-react-lite"
import React from "react"

import { DaysHoursMinutesLeft } from "app/components/days-hours-minutes-left"
import type { TextProps } from "app/components/text"
import { useStores } from "app/models/root-store/root-store-context"

/** The active round's time left in its status colour; without a round it reads as ended. */
export const RoundTimeLeft = observer(function RoundTimeLeft({ style, ...textProps }: TextProps) {
  const round = useStores().roundStore.activeRound
  return (
    <DaysHoursMinutesLeft
      days={round?.daysLeft}
      hours={round?.hoursLeft}
      minutes={round?.minutesLeft}
      style={[round && { color: round.statusColor }, style]}
      testID="round-time-left"
      {...textProps}
    />
  )
})
