import { useEffect, useState } from "react"

import { useGameCtx } from "app/context/game-context"
import { scoutDoc } from "app/services/database/references"
import { extractCollection, type DocumentRecord } from "app/utils/records"

import { ignore } from "./ignore"
import { useStores } from "./use-stores"

/** The scout's trades of the game's round, newest first; an empty answer keeps the list it had. */
export function useSubscribeToScoutHistory(scoutId?: string): { loaded: boolean; rosterHistory: DocumentRecord[] } {
  const { scoutStore } = useStores()
  const roundId = useGameCtx().round?.id
  const [loaded, setLoaded] = useState(false)
  const [rosterHistory, setRosterHistory] = useState<DocumentRecord[]>([])
  useEffect(() => {
    if (!scoutId || !roundId) return
    const history = scoutDoc(scoutId).collection("rosterHistory").where("roundId", "==", roundId).orderBy("ts", "desc")
    return history.onSnapshot((snapshot) => {
      setLoaded(true)
      if (!snapshot.empty && scoutStore.get(scoutId)) setRosterHistory(extractCollection(snapshot))
    }, ignore)
  }, [scoutId, roundId, scoutStore])
  return { loaded, rosterHistory }
}
