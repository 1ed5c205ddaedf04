import { useEffect } from "react"

import type { OrderByDirection } from "app/platform"
import { fixturesRef } from "app/services/database/references"
import { extractCollection } from "app/utils/records"

import { ignore } from "./ignore"
import { useStores } from "./use-stores"

const CLUB_FIXTURES = 5

function useClubFixtures(direction: OrderByDirection, startOfDay: number, clubId: string | undefined, count: number) {
  const { fixtureStore } = useStores()
  useEffect(() => {
    if (!clubId) return
    const fixtures = fixturesRef
      .orderBy("startOfDay", direction)
      .where("startOfDay", direction === "asc" ? ">=" : "<=", startOfDay)
      .where("contestantIds", "array-contains", clubId)
      .limit(count)
    return fixtures.onSnapshot((snapshot) => {
      try {
        fixtureStore.mergeFixtures(extractCollection(snapshot) as never)
      } catch {
        // a fixture the store refuses leaves the rest of the snapshot unapplied
      }
    }, ignore)
  }, [direction, clubId, fixtureStore, count, startOfDay])
}

/** The club's next fixtures from that day on, soonest first. */
export function useSubscribeToNextClubFixtures(startOfDay: number, clubId?: string, count = CLUB_FIXTURES): void {
  useClubFixtures("asc", startOfDay, clubId, count)
}

/** The club's fixtures up to that day, latest first. */
export function useSubscribeToPrevClubFixtures(startOfDay: number, clubId?: string, count = CLUB_FIXTURES): void {
  useClubFixtures("desc", startOfDay, clubId, count)
}
