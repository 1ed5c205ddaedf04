// The gesture system comes first on phones (the web needs only its root view, gesture-root.ts).
import "./app/navigators/gesture-root"
import "./app/utils/shared-chunk"
import "./app/theme/fetch-first-fonts"
import { registerRootComponent } from "expo"
import type { ComponentType } from "react"
import { AppRegistry, Platform } from "react-native"

/* eslint-disable @typescript-eslint/no-require-imports */
if (process.env.EXPO_PUBLIC_WIDGET_GALLERY === "1") {
  // The widget gallery is a test-only page, built only when its variable is set.
  registerRootComponent(require("./e2e/gallery").default)
} else if (process.env.EXPO_PUBLIC_BENCH_PAGE === "state-tree") {
  // A page of the web benchmark, built only by `npm run bench:web`.
  registerRootComponent(require("./bench/web/state-tree-page").default)
} else {
  // The handlers come first: the system may start the script in the background for a push message.
  const { onBackgroundEvent } = require("./app/hooks/notifications/background-events")
  onBackgroundEvent()
  const start = () => {
    // Loading the root module runs its set-up: time zone, crash reporting, attribution, remote configuration.
    const { APP_KEY, AppRoot } = require("./app/app") as { APP_KEY: string; AppRoot: ComponentType }
    AppRegistry.registerComponent(APP_KEY, () => AppRoot)
    // Expo's host asks for its own name and draws the page on the web.
    registerRootComponent(AppRoot)
  }
  // In the browser the app's modules run in a task after the one that reads the bundle, so that
  // neither holds the page for long; a phone asks for the registered app as soon as the bundle ran.
  if (Platform.OS === "web") setTimeout(start, 0)
  else start()
}
