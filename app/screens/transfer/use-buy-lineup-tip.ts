import moment from "moment-timezone"
import { useEffect, useState } from "react"

import { Tips } from "app/constants/tips"
import { useStores } from "app/hooks/use-stores"
import { toastTip } from "app/services/toast/toast"

const HOUR_MS = 60 * 60 * 1000

/** From one hour before kick-off to two hours after, the line-ups are out: the tip has nothing to add. */
export function isLineupWindow(now: number, kickOff: number): boolean {
  return now > kickOff - HOUR_MS && now < kickOff + 2 * HOUR_MS
}

/** Once per sign-in, tells a scout who trades away from match time that line-up time is best. */
export function useBuyLineupTip(player?: { club?: { id: string } | null } | null): void {
  const { appStore, fixtureStore } = useStores()
  const clubId = player?.club?.id
  const [fixtureId, setFixtureId] = useState<string>()

  useEffect(() => {
    if (!clubId) return
    let current = true
    fixtureStore.fetchNextClubFixtures(clubId, Date.now(), 1).then(
      (ids) => current && setFixtureId(ids[0]),
      () => undefined,
    )
    return () => {
      current = false
    }
  }, [clubId, fixtureStore])

  const fixture = fixtureId ? fixtureStore.fixtures.get(fixtureId) : undefined
  const onboarded = appStore.user?.hasCompleteOnboarding
  const tipsEnabled = appStore.user?.tipsEnabled
  useEffect(() => {
    if (!fixture || !onboarded || !tipsEnabled || appStore.hasSeenTip(Tips.BEST_BUY_TIME)) return
    const now = Date.now()
    const kickOff = fixture.utc ? moment(fixture.utc).valueOf() : now
    if (isLineupWindow(now, kickOff)) return
    toastTip({ text1: "tips.buyLineup.text1", text2: "tips.buyLineup.text2" })
    appStore.readTip(Tips.BEST_BUY_TIME)
  }, [fixture, onboarded, tipsEnabled, appStore])
}
