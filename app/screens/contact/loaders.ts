// Each screen is a chunk of its own in the web build, fetched when its group is preloaded or when first
// needed, and run when first drawn (phones: loaders.native.ts).
import { LOADER_GROUPS } from "app/constants/loader-groups"
import { lazyScreen } from "app/screens/auth/lazy-screen"

import type * as ContactScreenModule from "./contact-screen"

export const ContactScreenLoader = lazyScreen(LOADER_GROUPS.INFORMATION, {
  fetch: () => __prefetchImport("./contact-screen"),
  load: () => require.unstable_importMaybeSync<typeof ContactScreenModule>("./contact-screen"),
  screen: (module) => module.ContactScreen,
})
