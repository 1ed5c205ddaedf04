/* eslint-disable @typescript-eslint/no-require-imports -- modules are required where the bundler must see them */
// Phones bundle every module at once, so a screen's module is only evaluated late; the web build
// fetches it as a chunk of its own (loaders.ts).
import { LOADER_GROUPS } from "app/constants/loader-groups"
import { lazyScreen } from "app/screens/auth/lazy-screen"

export const NewsItemScreenLoader = lazyScreen(LOADER_GROUPS.NEWS, () =>
  Promise.resolve(require("./news-item-screen").NewsItemScreen),
)
export const NewsPLTabLoader = lazyScreen(LOADER_GROUPS.NEWS, () =>
  Promise.resolve(require("./news-feed-tab").NewsPLTab),
)
export const NewsEFLTabLoader = lazyScreen(LOADER_GROUPS.NEWS, () =>
  Promise.resolve(require("./news-feed-tab").NewsEFLTab),
)
export const NewsWSLTabLoader = lazyScreen(LOADER_GROUPS.NEWS, () =>
  Promise.resolve(require("./news-feed-tab").NewsWSLTab),
)
