import { useEffect } from "react"

import type { NewsArticleSnapshotIn, NewsFeed } from "app/models/news-store/news-article"
import { newsFeedQuery } from "app/services/database/news"

import { ignore } from "./ignore"
import { useStores } from "./use-stores"

const NEWEST_ARTICLES = 10

/** Keeps a feed's newest articles live; an article that drops out of them stays in the store. */
export function useSubscribeToNewsFeed(feedId: NewsFeed, count = NEWEST_ARTICLES): void {
  const { newsStore } = useStores()
  useEffect(
    () =>
      newsFeedQuery(feedId, count).onSnapshot((snapshot) => {
        try {
          for (const { doc } of snapshot.docChanges()) {
            newsStore.set(doc.id, { ...doc.data(), id: doc.id } as NewsArticleSnapshotIn)
          }
        } catch {
          // an article the store refuses leaves the rest of the snapshot unapplied
        }
      }, ignore),
    [newsStore, feedId, count],
  )
}
