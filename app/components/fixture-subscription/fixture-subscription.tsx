/*
 * Keeps a bell in step with whether the signed-in user is subscribed to a fixture. The effect asks
 * the fixture record for the current state, `isSubscribed` holds the answer, and a press writes
 * the change through the same record before that local state moves.
 */
import { observer } from "mobx-react-lite"
import React, { useEffect, useState } from "react"

import { MatchStatus } from "app/models/fixture-store/fixture-enums"
import { useStores } from "app/models/root-store/root-store-context"
import { toastRequestError, toastSubscribe } from "app/services/toast/toast"

import { matchDetailsOf, type FixtureRecord } from "./fixture-record"
import { SubscriptionIcon } from "./subscription-icon"

const BELL_STATUSES: readonly string[] = [MatchStatus.Fixture, MatchStatus.Playing]

export interface FixtureSubscriptionProps {
  fixture: FixtureRecord
}

/** The signed-in user's bell for a fixture still to be played or under way. */
export const FixtureSubscription = observer(function FixtureSubscription({ fixture }: FixtureSubscriptionProps) {
  const uid = useStores().appStore.user?.id
  const [isSubscribed, setSubscribed] = useState(false)
  const status = matchDetailsOf(fixture)?.matchStatus
  const shown = !!status && BELL_STATUSES.includes(status)

  useEffect(() => {
    if (!uid || !shown) return
    // An answer that comes after the record or user has changed, or the bell has gone, is dropped.
    let current = true
    fixture
      .getIsSubscribed(uid)
      .then((subscribed) => current && setSubscribed(subscribed))
      .catch(() => undefined)
    return () => {
      current = false
    }
  }, [fixture, uid, shown])

  // This return sits below the effect because hooks must run in the same order on each render; the
  // effect tests `shown` for itself.
  if (!shown) return null

  const toggle = async () => {
    if (!uid) return
    try {
      if (isSubscribed) await fixture.unsubscribe(uid)
      else await fixture.subscribe(uid)
    } catch {
      toastRequestError()
      return
    }
    // Reached only after the request succeeds, so a failed one leaves the bell unchanged.
    // `isSubscribed` still holds the value from before the press, and the toast relies on that.
    setSubscribed(!isSubscribed)
    toastSubscribe({ text1: isSubscribed ? "common.unsubscribed" : "common.subscribed" })
  }
  return <SubscriptionIcon isSubscribed={isSubscribed} onPress={toggle} />
})
