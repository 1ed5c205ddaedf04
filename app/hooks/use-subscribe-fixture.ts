import { useCallback, useEffect } from "react"

import type { Unsubscribe } from "app/platform"
import { documentIn, fixturesRef } from "app/services/database/references"

import { ignore } from "./ignore"
import { useStores } from "./use-stores"

/** The guide's sample fixture, which has no document. */
const SAMPLE_FIXTURE_ID = "onboarding"

/** A listener that keeps one fixture in the fixture store; returns its closer. */
export function useFixtureListener(): (fixtureId?: string) => Unsubscribe | undefined {
  const { fixtureStore } = useStores()
  return useCallback(
    (fixtureId?: string) => {
      if (!fixtureId || fixtureId === SAMPLE_FIXTURE_ID) return undefined
      return documentIn(fixturesRef, fixtureId).onSnapshot((snapshot) => {
        try {
          const fixture = snapshot.data()
          if (fixture) fixtureStore.putFixture(fixtureId, fixture as never)
        } catch {
          // a fixture the store refuses leaves the held one as it was
        }
      }, ignore)
    },
    [fixtureStore],
  )
}

/** Keeps one fixture live in the fixture store while mounted. */
export function useSubscribeFixture(fixtureId?: string): void {
  const listen = useFixtureListener()
  useEffect(() => listen(fixtureId), [fixtureId, listen])
}
