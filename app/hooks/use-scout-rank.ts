import { useEffect, useState } from "react"

import { getDivisionSetId } from "app/constants/division-rules"
import { useGameCtx } from "app/context/game-context"

import { useLoading } from "./use-loading"
import { useStores } from "./use-stores"

const NO_RANK = -1

type RoundRef = { id: string } | null | undefined

export interface ScoutRank {
  loading: boolean
  rank: number | null | undefined
  score: number
}

/** The scout's rank in their division table of the round (or the game's round), and their points. */
export function useScoutRank(scoutId: string, round?: RoundRef): [ScoutRank] {
  const { scoutStore } = useStores()
  const gameRound = useGameCtx().round
  const scout = scoutStore.get(scoutId)
  // The first effect asks for the rank of a known scout.
  const [loading, run] = useLoading(Boolean(scout?.id))
  const [rank, setRank] = useState<number | null | undefined>(NO_RANK)
  const [rankedScout, setRankedScout] = useState(scoutId)
  if (rankedScout !== scoutId) {
    setRankedScout(scoutId)
    setRank(NO_RANK)
  }
  const division = scout?.division
  const id = scout?.id
  useEffect(() => {
    if (!id) return
    // A rank that answers after the scout or round changed belongs to the old ones: it is dropped.
    let current = true
    const setId = getDivisionSetId(division ?? "", round ?? gameRound)
    run(() =>
      scoutStore.fetchScoutRank(id, setId).then(
        (result) => current && setRank(result?.rank),
        () => current && setRank(undefined),
      ),
    )
    return () => {
      current = false
    }
  }, [scoutId, round, gameRound, scoutStore, division, id, scout, run])
  return [{ loading, rank, score: scout?.wallet?.points ?? 0 }]
}
