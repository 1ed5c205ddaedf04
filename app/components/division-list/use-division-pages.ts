import { useCallback, useEffect, useRef, useState } from "react"

import { getDivisionSetId } from "app/constants/division-rules"
import type { Division } from "app/models/division-store/division"

export interface DivisionPagesOptions {
  division: Division
  round: { id: string } | null | undefined
  offset: number
  numScores: number
  /** The caller's own loading state: no refresh starts while it is on. */
  loading: boolean
}

interface Paging {
  pageOffset: number
  phase: "ranked" | "inactive"
  cursor: unknown
  exhausted: boolean
}

const isShort = (scores: unknown[] | undefined, numScores: number) => (scores?.length ?? 0) < numScores

/**
 * Pages through a division's table: ranked scores by offset, then, once they run out, the inactive
 * scouts by cursor. At most one page is in flight; answers for inputs the list has left are dropped.
 */
export function useDivisionPages({ division, round, offset, numScores, loading }: DivisionPagesOptions) {
  const [pageLoading, setPageLoading] = useState(false)
  // The inputs whose first page has answered: until the current ones' has, the table held from another
  // moment (a restored start, an earlier visit) is not the one to show.
  const [answered, setAnswered] = useState<{ division: Division; pages: string } | null>(null)
  const [refreshing, setRefreshing] = useState(false)
  const busy = useRef(false)
  const paging = useRef<Paging>({ pageOffset: offset, phase: "ranked", cursor: undefined, exhausted: false })
  // Bumped when the inputs change or the list goes away; a page answered under an older value is dropped.
  const generation = useRef(0)
  const setId = getDivisionSetId(division.simpleId, round)
  const pages = `${setId}:${offset}:${numScores}`
  const firstPageIn = answered?.division === division && answered.pages === pages

  const fetchInactive = useCallback(
    async (mine: number) => {
      const held = paging.current
      if (held.exhausted) return
      const page = await division.fetchInactiveScouts(numScores, held.cursor)
      if (mine !== generation.current) return
      if (page.lastRef) held.cursor = page.lastRef
      if (isShort(page.scores, numScores)) held.exhausted = true
    },
    [division, numScores],
  )

  const fetchRanked = useCallback(
    async (mine: number, onAnswer?: () => void) => {
      const held = paging.current
      const page = await division.fetchDivisionLeaderboard({ id: setId, offset: held.pageOffset, numScores })
      if (mine !== generation.current) return
      onAnswer?.()
      if (!isShort(page.scores, numScores)) return
      held.phase = "inactive"
      await fetchInactive(mine)
    },
    [division, setId, numScores, fetchInactive],
  )

  const run = useCallback(async (work: (mine: number) => Promise<void>, setFlag: (on: boolean) => void) => {
    const mine = generation.current
    busy.current = true
    setFlag(true)
    try {
      await work(mine)
    } catch {
      // the state stays as it was
    } finally {
      if (mine === generation.current) {
        busy.current = false
        setFlag(false)
      }
    }
  }, [])

  useEffect(() => {
    generation.current += 1
    paging.current = { pageOffset: offset, phase: "ranked", cursor: undefined, exhausted: false }
    busy.current = false
    const mine = generation.current
    // The ranked page shows as it answers, before any inactive scouts it turns to; a failed one shows
    // what the table holds.
    const showTable = () => {
      if (mine !== generation.current) return
      // Told on the answer and again as the run ends: the second finds it told and draws nothing again.
      setAnswered((held) => (held?.division === division && held.pages === pages ? held : { division, pages }))
    }
    void run((current) => fetchRanked(current, showTable), setPageLoading).then(showTable)
    return () => {
      generation.current += 1
      // A refresh of the inputs left behind ends with them.
      setRefreshing(false)
    }
  }, [offset, run, fetchRanked, division, pages])

  const onEndReached = useCallback(() => {
    if (busy.current) return
    const held = paging.current
    if (held.phase === "ranked") {
      held.pageOffset += numScores
      void run(fetchRanked, setPageLoading)
    } else if (!held.exhausted) {
      void run(fetchInactive, setPageLoading)
    }
  }, [numScores, run, fetchRanked, fetchInactive])

  const onRefresh = useCallback(() => {
    if (busy.current || loading) return
    paging.current.phase = "ranked"
    void run(fetchRanked, setRefreshing)
  }, [loading, run, fetchRanked])

  return { firstPageIn, pageLoading, refreshing, onEndReached, onRefresh }
}
