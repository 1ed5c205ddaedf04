import { useFocusEffect } from "@react-navigation/native"
import { useCallback, useState } from "react"

import { readLatestFixtureHistory } from "app/services/database/player-history"

import type { HistoryEntry } from "./match-result"
import { runRead } from "./run-read"

/**
 * The player's latest match, read each time the tab gains focus. A match already shown stays
 * while a later read runs.
 */
export function useLastMatch(playerId: string | undefined, count: number): [HistoryEntry | undefined, boolean] {
  const [lastMatch, setLastMatch] = useState<HistoryEntry>()
  const [loading, setLoading] = useState(false)
  useFocusEffect(
    useCallback(() => {
      if (!playerId) return
      setLoading(true)
      return runRead(
        readLatestFixtureHistory(playerId, count),
        (records) => records[0] && setLastMatch(records[0] as HistoryEntry),
        () => setLoading(false),
      )
    }, [playerId, count]),
  )
  return [lastMatch, loading]
}
