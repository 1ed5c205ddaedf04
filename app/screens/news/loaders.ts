// Each screen is a chunk of its own in the web build, fetched when its group is preloaded or when first
// needed, and run when first drawn (phones: loaders.native.ts).
import { LOADER_GROUPS } from "app/constants/loader-groups"
import { lazyScreen } from "app/screens/auth/lazy-screen"

import type * as NewsFeedTabModule from "./news-feed-tab"
import type * as NewsItemScreenModule from "./news-item-screen"

export const NewsItemScreenLoader = lazyScreen(LOADER_GROUPS.NEWS, {
  fetch: () => __prefetchImport("./news-item-screen"),
  load: () => require.unstable_importMaybeSync<typeof NewsItemScreenModule>("./news-item-screen"),
  screen: (module) => module.NewsItemScreen,
})
export const NewsPLTabLoader = lazyScreen(LOADER_GROUPS.NEWS, {
  fetch: () => __prefetchImport("./news-feed-tab"),
  load: () => require.unstable_importMaybeSync<typeof NewsFeedTabModule>("./news-feed-tab"),
  screen: (module) => module.NewsPLTab,
})
export const NewsEFLTabLoader = lazyScreen(LOADER_GROUPS.NEWS, {
  fetch: () => __prefetchImport("./news-feed-tab"),
  load: () => require.unstable_importMaybeSync<typeof NewsFeedTabModule>("./news-feed-tab"),
  screen: (module) => module.NewsEFLTab,
})
export const NewsWSLTabLoader = lazyScreen(LOADER_GROUPS.NEWS, {
  fetch: () => __prefetchImport("./news-feed-tab"),
  load: () => require.unstable_importMaybeSync<typeof NewsFeedTabModule>("./news-feed-tab"),
  screen: (module) => module.NewsWSLTab,
})
