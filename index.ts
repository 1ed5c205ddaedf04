// The gesture system comes first on phones (the web needs only its root view, gesture-root.ts).
import "./app/navigators/gesture-root"
import "./app/utils/shared-chunk"
import "./app/theme/fetch-first-fonts"
import { registerRootComponent } from "expo"

import type { startApp as StartApp } from "./app/start"

/* eslint-disable @typescript-eslint/no-require-imports */
if (process.env.EXPO_PUBLIC_WIDGET_GALLERY === "1") {
  // The widget gallery is a test-only page, built only when its variable is set.
  registerRootComponent(require("./e2e/gallery").default)
} else if (process.env.EXPO_PUBLIC_BENCH_PAGE === "state-tree") {
  // A page of the web benchmark, built only by `npm run bench:web`.
  registerRootComponent(require("./bench/web/state-tree-page").default)
} else {
  // Phones run the app's modules at once; the browser may draw the first screen before them.
  const { startApp } = require("./app/start") as { startApp: typeof StartApp }
  startApp()
}
