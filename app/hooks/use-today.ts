import { useEffect, useState } from "react"

import { platform } from "app/platform"
import { startOfDay } from "app/utils/dates"

/** Today's match-day id (the start of the local calendar day in milliseconds), renewed at each midnight. */
export function useToday(): number {
  const [today, setToday] = useState(() => startOfDay().valueOf())
  useEffect(() => platform.device.onDayChange(() => setToday(startOfDay().valueOf())), [])
  return today
}
