// Each screen is a chunk of its own in the web build, fetched when first needed (phones: loaders.native.ts).
import { LOADER_GROUPS } from "app/constants/loader-groups"
import { lazyScreen } from "app/screens/auth/lazy-screen"

export const NewsItemScreenLoader = lazyScreen(LOADER_GROUPS.NEWS, () =>
  import("./news-item-screen").then((module) => module.NewsItemScreen),
)
export const NewsPLTabLoader = lazyScreen(LOADER_GROUPS.NEWS, () =>
  import("./news-feed-tab").then((module) => module.NewsPLTab),
)
export const NewsEFLTabLoader = lazyScreen(LOADER_GROUPS.NEWS, () =>
  import("./news-feed-tab").then((module) => module.NewsEFLTab),
)
export const NewsWSLTabLoader = lazyScreen(LOADER_GROUPS.NEWS, () =>
  import("./news-feed-tab").then((module) => module.NewsWSLTab),
)
