import { useFocusEffect } from "@react-navigation/native"
import { useCallback, useMemo, useRef, useState } from "react"

import { listenFixtureHistoryPage } from "app/services/database/player-history"
import type { DocumentRecord } from "app/services/database/records"

export const HISTORY_PAGE_SIZE = 3

/** Page `slot` set to `records`; a page that answers before an earlier one leaves that one empty. */
function withPage(pages: DocumentRecord[][], slot: number, records: DocumentRecord[]): DocumentRecord[][] {
  return Array.from({ length: Math.max(pages.length, slot + 1) }, (_, i) => (i === slot ? records : (pages[i] ?? [])))
}

function uniqueById(records: DocumentRecord[]): DocumentRecord[] {
  const seen = new Set<string>()
  return records.filter(({ id }) => !seen.has(id) && Boolean(seen.add(id)))
}

const idsOf = (records: DocumentRecord[]) => records.map(({ id }) => id).join("\n")

/**
 * The player's match history, newest first, page by page while the tab has focus. Each page is a
 * live listener: a first-page snapshot of other matches (a new one) replaces the whole list and drops
 * later pages, which start after the first page's old last match; one of the same matches (a changed
 * row, or the same page again) replaces the first page's rows only, so pages loaded meanwhile stay. A
 * later page's snapshot replaces that page's rows. Losing focus closes every listener.
 */
export function useFixtureHistoryPages(playerId?: string): [DocumentRecord[], () => void] {
  const [pages, setPages] = useState<DocumentRecord[][]>([])
  const more = useRef<(() => void)[]>([])
  const closeMore = useCallback(() => {
    more.current.forEach((close) => close())
    more.current = []
  }, [])

  useFocusEffect(
    useCallback(() => {
      if (!playerId) return
      let firstIds: string | null = null
      const closeFirst = listenFixtureHistoryPage(playerId, HISTORY_PAGE_SIZE, (records) => {
        const ids = idsOf(records)
        const sameMatches = ids === firstIds
        firstIds = ids
        if (sameMatches) return setPages((current) => withPage(current, 0, records))
        closeMore()
        setPages([records])
      })
      return () => {
        closeFirst()
        closeMore()
      }
    }, [playerId, closeMore]),
  )

  const list = useMemo(() => uniqueById(pages.flat()), [pages])

  const loadMore = useCallback(() => {
    const last = list[list.length - 1]
    if (!playerId || !last) return
    const slot = more.current.length + 1
    let open = true
    const close = listenFixtureHistoryPage(
      playerId,
      HISTORY_PAGE_SIZE,
      (records) => open && setPages((current) => withPage(current, slot, records)),
      last.ts,
    )
    more.current.push(() => {
      open = false
      close()
    })
  }, [playerId, list])

  return [list, loadMore]
}
