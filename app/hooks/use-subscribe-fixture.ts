import { useEffect } from "react"
import { documentIn, fixturesRef } from "app/services/database/references"
import { ignore } from "./ignore"
import { useStores } from "./use-stores"

/** The guide's sample fixture, which has no document. */
const SAMPLE_FIXTURE_ID = "onboarding"

/** Keeps one fixture live in the fixture store. */
export function useSubscribeFixture(fixtureId?: string): void {
  const { fixtureStore } = useStores()
  useEffect(() => {
    if (!fixtureId || fixtureId === SAMPLE_FIXTURE_ID) return
    return documentIn(fixturesRef, fixtureId).onSnapshot((snapshot) => {
      try {
        const fixture = snapshot.data()
        if (fixture) fixtureStore.putFixture(fixtureId, fixture as never)
      } catch {
        // a fixture the store refuses leaves the held one as it was
      }
    }, ignore)
  }, [fixtureId, fixtureStore])
}
