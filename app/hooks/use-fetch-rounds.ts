/*
 * Hooks that load rounds, a leaderboard page or division totals when a screen mounts or their
 * inputs change. Each passes its request to the shared run function and returns the loading flag;
 * the data itself lands in the stores.
 */
import { useEffect } from "react"

import { getDivisionSetId } from "app/constants/division-rules"
import { useGameCtx } from "app/context/game-context"
import type { Division } from "app/models/division-store/division"

import { useLoading } from "./use-loading"
import { useStores } from "./use-stores"

type RoundRef = { id: string } | null | undefined

/** The previous rounds, read once per screen. */
export function useFetchRounds(): [boolean] {
  const { roundStore } = useStores()
  const [loading, run] = useLoading()
  useEffect(() => {
    run(() => roundStore.fetchPreviousRounds())
  }, [roundStore, run])
  return [loading]
}

export interface LeaderboardOptions {
  offset?: number
  numScores?: number
  centerKey?: string
}

/** One page of a division's table of the round; the division's held scores are emptied first. */
export function useFetchLeaderboard(
  division: Division | undefined,
  round: RoundRef,
  { offset = 0, numScores = 10, centerKey }: LeaderboardOptions = {},
): [{ loading: boolean; division: Division | undefined }] {
  const [loading, run] = useLoading()
  // Division and round are compared by identity, so callers should pass the same objects from one
  // drawing to the next: a rebuilt round empties the table and fetches again.
  useEffect(() => {
    if (!division) return
    run(() => {
      division.clear()
      // Returned so that run receives the request's result to follow.
      return division.fetchDivisionLeaderboard({
        id: getDivisionSetId(division.simpleId, round),
        offset,
        numScores,
        centerKey,
      })
    })
  }, [centerKey, division, round, numScores, offset, run])
  return [{ loading, division }]
}

/** The division totals of the round, or of the game's round. */
export function useScoutDivisionTotals(round?: RoundRef): [{ loading: boolean }] {
  const { divisionStore } = useStores()
  const gameRound = useGameCtx().round
  const [loading, run] = useLoading()
  useEffect(() => {
    // A null round falls back to the game's round just as a missing one does; with neither,
    // nothing is requested.
    const target = round ?? gameRound
    if (target) run(() => divisionStore.fetchDivisionTotals(target))
  }, [round, divisionStore, gameRound, run])
  return [{ loading }]
}
