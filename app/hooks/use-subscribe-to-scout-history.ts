import { useEffect, useState } from "react"

import { useGameCtx } from "app/context/game-context"
import { scoutDoc } from "app/services/database/references"
import { extractCollection, type DocumentRecord } from "app/utils/records"

import { ignore } from "./ignore"
import { useStores } from "./use-stores"

interface History {
  /** The scout and round the list belongs to. */
  key: string
  loaded: boolean
  rosterHistory: DocumentRecord[]
}

/**
 * The scout's trades of the game's round, newest first; an empty answer keeps the list it had. The
 * list starts empty for each scout and round, so another scout's or last round's trades never show.
 */
export function useSubscribeToScoutHistory(scoutId?: string): { loaded: boolean; rosterHistory: DocumentRecord[] } {
  const { scoutStore } = useStores()
  const roundId = useGameCtx().round?.id
  const key = `${scoutId ?? ""}/${roundId ?? ""}`
  const [history, setHistory] = useState<History>({ key, loaded: false, rosterHistory: [] })
  const current = history.key === key ? history : { key, loaded: false, rosterHistory: [] }
  if (current !== history) setHistory(current)
  useEffect(() => {
    if (!scoutId || !roundId) return
    const query = scoutDoc(scoutId).collection("rosterHistory").where("roundId", "==", roundId).orderBy("ts", "desc")
    return query.onSnapshot((snapshot) => {
      const replace = !snapshot.empty && scoutStore.get(scoutId) !== undefined
      const records = replace ? extractCollection(snapshot) : undefined
      setHistory((held) =>
        held.key === key ? { key, loaded: true, rosterHistory: records ?? held.rosterHistory } : held,
      )
    }, ignore)
  }, [key, scoutId, roundId, scoutStore])
  return { loaded: current.loaded, rosterHistory: current.rosterHistory }
}
