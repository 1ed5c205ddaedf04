// Each screen is a chunk of its own in the web build, fetched when its group is preloaded or when first
// needed, and run when first drawn (phones: loaders.native.ts).
import { LOADER_GROUPS } from "app/constants/loader-groups"
import { lazyScreen } from "app/screens/auth/lazy-screen"

import type * as MessageScreenModule from "./message-screen"
import type * as MessagesScreenModule from "./messages-screen"

export const MessagesScreenLoader = lazyScreen(LOADER_GROUPS.PROFILE, {
  fetch: () => __prefetchImport("./messages-screen"),
  load: () => require.unstable_importMaybeSync<typeof MessagesScreenModule>("./messages-screen"),
  screen: (module) => module.MessagesScreen,
})
export const MessageScreenLoader = lazyScreen(LOADER_GROUPS.PROFILE, {
  fetch: () => __prefetchImport("./message-screen"),
  load: () => require.unstable_importMaybeSync<typeof MessageScreenModule>("./message-screen"),
  screen: (module) => module.MessageScreen,
})
