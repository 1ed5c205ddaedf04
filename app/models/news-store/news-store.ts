/*
 * Keeps the articles of every feed in one map and derives a newest-first list per feed from it. A
 * fetch asks the database service, passes the result through storeFitting into the map, and the
 * feed views recompute from there. Neither fetch rejects when its request fails: the page fetch
 * resolves false, and the single-article fetch shows a toast.
 */
import { flow, type Instance, types } from "mobx-state-tree"

import { getNewsArticle, getNewsItems } from "app/services/database/news"
import type { DocumentRecord } from "app/services/database/records"
import { toastRequestError } from "app/services/toast/toast"
import { indexById } from "app/utils/records"

import { type NewsArticle, NewsArticleModel, type NewsArticleSnapshotIn, NewsFeed } from "./news-article"
import { storeFitting } from "../helpers/fitting"

export interface NewsPage {
  /** The page starts at the article with this timestamp, that article included. */
  timestamp: number
  limit: number
}

export const NewsStoreModel = types
  .model("NewsStore", {
    data: types.map(NewsArticleModel),
  })
  .views((self) => {
    // Sorting works on a filtered copy, so the map keeps its own order. An article without a
    // timestamp counts as 0 and lands behind those with a positive one.
    const feed = (feedId: NewsFeed): NewsArticle[] =>
      [...self.data.values()]
        .filter((article) => article.feedId === feedId)
        .sort((a, b) => (b.timestamp ?? 0) - (a.timestamp ?? 0))
    return {
      get [NewsFeed.PL](): NewsArticle[] {
        return feed(NewsFeed.PL)
      },
      get [NewsFeed.WSL](): NewsArticle[] {
        return feed(NewsFeed.WSL)
      },
      get [NewsFeed.EFL](): NewsArticle[] {
        return feed(NewsFeed.EFL)
      },
    }
  })
  .actions((self) => ({
    merge(articles: Record<string, NewsArticleSnapshotIn>) {
      // The key is spread in last and so overrides an id inside the article.
      const records = Object.entries(articles).map(([id, article]) => ({ ...article, id }))
      storeFitting(NewsArticleModel, records, (article) => self.data.set(article.id, article))
    },
    clear() {
      self.data.clear()
    },
    set(id: string, article: NewsArticleSnapshotIn) {
      storeFitting(NewsArticleModel, [article], (fitted) => self.data.set(id, fitted))
    },
  }))
  .actions((self) => ({
    /** Resolves true when the page is the feed's last (fewer than `limit` articles), false after a failure. */
    fetchNewsItems: flow(function* fetchNewsItems(
      feedId: NewsFeed,
      { timestamp, limit }: NewsPage,
    ): Generator<Promise<DocumentRecord[]>, boolean, DocumentRecord[]> {
      try {
        const page = yield getNewsItems(feedId, timestamp, limit)
        // The next page begins with an article already held. Merging by id overwrites that article
        // instead of listing it twice.
        self.merge(indexById(page) as Record<string, NewsArticleSnapshotIn>)
        // With a limit of 20, 12 articles give true and 20 give false. A last page that is exactly
        // full therefore also gives false, the same value as a failure.
        return page.length < limit
      } catch {
        return false
      }
    }),
    fetchArticle: flow(function* fetchArticle(
      id: string,
    ): Generator<Promise<DocumentRecord | null>, void, DocumentRecord | null> {
      try {
        const article = yield getNewsArticle(id)
        // A null answer leaves the map as it was, with no toast.
        if (article) self.set(id, article as NewsArticleSnapshotIn)
      } catch {
        toastRequestError()
      }
    }),
  }))

export type NewsStore = Instance<typeof NewsStoreModel>
