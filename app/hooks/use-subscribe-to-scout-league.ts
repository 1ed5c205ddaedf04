import { useFocusEffect } from "@react-navigation/native"
import { useCallback } from "react"

import type { DocumentSnapshot } from "app/platform"
import { documentIn, scoutLeagueRef } from "app/services/database/references"

import { ignore } from "./ignore"
import { useStores } from "./use-stores"

/**
 * Keeps the league's document live while the calling screen has focus. A snapshot of a deleted league
 * takes it out of the store; the table loaded for the league stays across snapshots.
 */
export function useSubscribeToScoutLeague(leagueId?: string): void {
  const { scoutLeagueStore } = useStores()
  useFocusEffect(
    useCallback(() => {
      if (!leagueId) return undefined
      return documentIn(scoutLeagueRef, leagueId).onSnapshot((snapshot: DocumentSnapshot) => {
        const document = snapshot.exists() ? snapshot.data() : undefined
        if (!document) {
          scoutLeagueStore.remove(leagueId)
          return
        }
        try {
          scoutLeagueStore.putDocument(leagueId, document)
        } catch {
          // a document the store refuses leaves the held league as it was
        }
      }, ignore)
    }, [leagueId, scoutLeagueStore]),
  )
}
