import moment, { type MomentInput } from "moment-timezone"
import React, { useState } from "react"

import { Text } from "app/components/text"
import { useIntervalWhen } from "app/hooks/behaviour/use-interval-when"

export interface TimeCountdownProps {
  date: MomentInput
}

const REFRESH_MS = 60000

/** A date's distance from now in words ("in 3 hours", "5 minutes ago"), kept fresh every minute. */
export function TimeCountdown({ date }: TimeCountdownProps) {
  const [now, setNow] = useState(() => Date.now())
  useIntervalWhen(() => setNow(Date.now()), REFRESH_MS)
  return <Text preset="labelSemiBold" centered text={moment(date).from(now)} />
}
