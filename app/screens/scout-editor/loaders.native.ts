// Phones bundle every module at once, so a screen's module is only evaluated late; the web build
// fetches it as a chunk of its own (loaders.ts).
/* eslint-disable @typescript-eslint/no-require-imports */
import { LOADER_GROUPS } from "app/constants/loader-groups"
import { lazyScreen } from "app/screens/auth/lazy-screen"

import type * as ScoutEditorScreenModule from "./scout-editor-screen"

export const ScoutEditorScreenLoader = lazyScreen(LOADER_GROUPS.PROFILE, {
  load: () => require("./scout-editor-screen") as typeof ScoutEditorScreenModule,
  screen: (module) => module.ScoutEditorScreen,
})
