import { useEffect } from "react"

import type { LeagueSnapshotIn } from "app/models/league-store/league"
import { leagueRef } from "app/services/database/references"
import { extractCollection } from "app/utils/records"

import { ignore } from "./ignore"
import { useStores } from "./use-stores"

/** Keeps every league live in the league store. */
export function useSubscribeToLeagues(): void {
  const { leagueStore } = useStores()
  useEffect(
    () =>
      leagueRef.onSnapshot((snapshot) => {
        try {
          leagueStore.merge(extractCollection(snapshot) as LeagueSnapshotIn[])
        } catch {
          // a league the store refuses leaves the rest of the snapshot unapplied
        }
      }, ignore),
    [leagueStore],
  )
}
