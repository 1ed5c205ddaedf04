import type { Query } from "app/platform"

import { readRecord, readRecords } from "./records"
import { documentIn, newsRef } from "./references"

/** The newest articles of a feed, at most n: the feed listener's query. */
export function newsFeedQuery(feedId: string, n: number): Query {
  return newsRef.where("feedId", "==", feedId).orderBy("timestamp", "desc").limit(n)
}

/** One page of a feed, newest first, starting at the article with that `timestamp` (included). */
export async function getNewsItems(feedId: string, timestamp: number, n: number) {
  return readRecords(newsRef.where("feedId", "==", feedId).orderBy("timestamp", "desc").startAt(timestamp).limit(n))
}

export async function getNewsArticle(id: string) {
  return readRecord(documentIn(newsRef, id))
}
