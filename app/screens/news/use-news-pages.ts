import { useCallback, useRef, useState } from "react"

import type { NewsArticle, NewsFeed } from "app/models/news-store/news-article"
import { useStores } from "app/models/root-store/root-store-context"
import { toastRequestError } from "app/services/toast/toast"

const PAGE = 10

/** The smallest timestamp of the list; an article without one cannot start a page. */
function oldestTimestamp(articles: readonly NewsArticle[]): number | undefined {
  const stamps = articles.flatMap((article) => (article.timestamp === undefined ? [] : [article.timestamp]))
  return stamps.length > 0 ? Math.min(...stamps) : undefined
}

export interface NewsPages {
  loading: boolean
  refresh: () => void
  loadOlder: () => void
}

/**
 * Pull to refresh and paging back in time for one feed's list. Both share one loading flag; the last-page
 * flag lives as long as the list, so only leaving and reopening it lets paging start again.
 */
export function useNewsPages(feedId: NewsFeed, articles: readonly NewsArticle[]): NewsPages {
  const { newsStore } = useStores()
  const [loading, setLoading] = useState(false)
  // Read when the end is reached, which can come twice before a drawing shows the state.
  const busy = useRef(false)
  const lastPage = useRef(false)

  const load = useCallback(
    async (timestamp: number) => {
      busy.current = true
      setLoading(true)
      try {
        return await newsStore.fetchNewsItems(feedId, { timestamp, limit: PAGE })
      } catch {
        toastRequestError()
        return undefined
      } finally {
        busy.current = false
        setLoading(false)
      }
    },
    [newsStore, feedId],
  )

  const refresh = useCallback(() => void load(Date.now()), [load])

  // The oldest article comes again at the top of the page, so a page adds at most PAGE - 1.
  const oldest = oldestTimestamp(articles)
  const loadOlder = useCallback(() => {
    if (busy.current || lastPage.current || oldest === undefined) return
    void load(oldest).then((last) => {
      if (last !== undefined) lastPage.current = last
    })
  }, [load, oldest])

  return { loading, refresh, loadOlder }
}
