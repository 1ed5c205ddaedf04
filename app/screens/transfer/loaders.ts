// Each screen is a chunk of its own in the web build, fetched when its group is preloaded or when first
// needed, and run when first drawn (phones: loaders.native.ts).
import { LOADER_GROUPS } from "app/constants/loader-groups"
import { lazyScreen } from "app/screens/auth/lazy-screen"

import type * as TransferScreenModule from "./transfer-screen"

export const TransferScreenLoader = lazyScreen(LOADER_GROUPS.SEARCH, {
  fetch: () => __prefetchImport("./transfer-screen"),
  load: () => require.unstable_importMaybeSync<typeof TransferScreenModule>("./transfer-screen"),
  screen: (module) => module.TransferScreen,
})
