import { useEffect } from "react"

import { makeCancellablePromise } from "app/utils/cancellable"

import { useLoading } from "./use-loading"
import { useStores } from "./use-stores"

/** Fetches the scout league; a changed refresh key fetches it again, and a late result is dropped. */
export function useFetchScoutLeague(leagueId?: string, refreshKey?: unknown): [boolean] {
  const { scoutLeagueStore } = useStores()
  const [loading, run] = useLoading()
  useEffect(() => {
    if (!leagueId) return
    const fetch = makeCancellablePromise(scoutLeagueStore.fetchScoutLeague(leagueId))
    run(() => fetch.promise)
    return fetch.cancel
  }, [leagueId, scoutLeagueStore, refreshKey, run])
  return [loading]
}
