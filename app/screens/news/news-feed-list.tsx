/*
 * Draws one news feed as a paged list with pull to refresh. A subscription and a paging hook are
 * both started for the feed, while the rows themselves are read from the store, so the observer
 * redraws the list when the feed there changes.
 */
import { observer } from "mobx-react-lite"
import React from "react"
import { RefreshControl } from "react-native"

import { ItemSeperator } from "app/components/list-row"
import { PagedList } from "app/components/paged-list"
import { useSubscribeToNewsFeed } from "app/hooks/use-subscribe-to-news-feed"
import type { NewsArticle, NewsFeed } from "app/models/news-store/news-article"
import { useStores } from "app/models/root-store/root-store-context"
import { color } from "app/theme"

import { NewsItemHeadlineRow } from "./news-item-headline-row"
import { NewsItemRow } from "./news-item-row"
import { useNewsPages } from "./use-news-pages"

export interface NewsFeedListProps {
  /**
   * Doubles as the name of the store property holding the feed's articles, so a new feed needs a
   * matching property there.
   */
  feedId: NewsFeed
}

/**
 * Keys by id, not position, so rows keep their identity when a new article enters at the top.
 */
const keyOf = (article: NewsArticle) => article.id

/**
 * When a newer article arrives, the old headline moves to index 1 and is drawn afresh as an
 * ordinary row.
 */
function renderArticle({ item, index }: { item: NewsArticle; index: number }) {
  return index === 0 ? <NewsItemHeadlineRow article={item} /> : <NewsItemRow article={item} />
}

/** A feed's held articles, newest first: the newest ten kept live, older pages loaded near the end. */
export const NewsFeedList = observer(function NewsFeedList({ feedId }: NewsFeedListProps) {
  const { newsStore } = useStores()
  useSubscribeToNewsFeed(feedId)
  const articles = newsStore[feedId]
  const { loading, refresh, loadOlder } = useNewsPages(feedId, articles)
  // The threshold is a fraction of the visible length: in a list 500 high, older articles are
  // asked for within 50 of the end.
  return (
    <PagedList
      data={articles}
      keyExtractor={keyOf}
      renderItem={renderArticle}
      ItemSeparatorComponent={ItemSeperator}
      onEndReached={loadOlder}
      onEndReachedThreshold={0.1}
      refreshControl={
        <RefreshControl
          refreshing={loading}
          onRefresh={refresh}
          tintColor={color.secondary}
          colors={[color.secondary]}
        />
      }
      testID={`news-feed-${feedId}`}
    />
  )
})
