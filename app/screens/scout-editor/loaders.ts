// Each screen is a chunk of its own in the web build, fetched when its group is preloaded or when first
// needed, and run when first drawn (phones: loaders.native.ts).
import { LOADER_GROUPS } from "app/constants/loader-groups"
import { lazyScreen } from "app/screens/auth/lazy-screen"

import type * as ScoutEditorScreenModule from "./scout-editor-screen"

export const ScoutEditorScreenLoader = lazyScreen(LOADER_GROUPS.PROFILE, {
  fetch: () => __prefetchImport("./scout-editor-screen"),
  load: () => require.unstable_importMaybeSync<typeof ScoutEditorScreenModule>("./scout-editor-screen"),
  screen: (module) => module.ScoutEditorScreen,
})
