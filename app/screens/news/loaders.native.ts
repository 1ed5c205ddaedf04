/* eslint-disable @typescript-eslint/no-require-imports -- modules are required where the bundler must see them */
// Phones bundle every module at once, so a screen's module is only evaluated late; the web build
// fetches it as a chunk of its own (loaders.ts).
import { LOADER_GROUPS } from "app/constants/loader-groups"
import { lazyScreen } from "app/screens/auth/lazy-screen"

import type * as NewsFeedTabModule from "./news-feed-tab"
import type * as NewsItemScreenModule from "./news-item-screen"

export const NewsItemScreenLoader = lazyScreen(LOADER_GROUPS.NEWS, {
  load: () => require("./news-item-screen") as typeof NewsItemScreenModule,
  screen: (module) => module.NewsItemScreen,
})
export const NewsPLTabLoader = lazyScreen(LOADER_GROUPS.NEWS, {
  load: () => require("./news-feed-tab") as typeof NewsFeedTabModule,
  screen: (module) => module.NewsPLTab,
})
export const NewsEFLTabLoader = lazyScreen(LOADER_GROUPS.NEWS, {
  load: () => require("./news-feed-tab") as typeof NewsFeedTabModule,
  screen: (module) => module.NewsEFLTab,
})
export const NewsWSLTabLoader = lazyScreen(LOADER_GROUPS.NEWS, {
  load: () => require("./news-feed-tab") as typeof NewsFeedTabModule,
  screen: (module) => module.NewsWSLTab,
})
