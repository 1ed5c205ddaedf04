import { registerRootComponent } from "expo"
import type { ComponentType } from "react"
import { AppRegistry } from "react-native"

/* eslint-disable @typescript-eslint/no-require-imports */
/** Phones: the app's modules run as soon as the bundle has, since the system asks for the registered app at once. */
export function startApp(): void {
  // The handlers come first: the system may start the script in the background for a push message.
  const { onBackgroundEvent } = require("./hooks/notifications/background-events")
  onBackgroundEvent()
  // Loading the root module runs its set-up: time zone, crash reporting, attribution, remote configuration.
  const { APP_KEY, AppRoot } = require("./app") as { APP_KEY: string; AppRoot: ComponentType }
  AppRegistry.registerComponent(APP_KEY, () => AppRoot)
  // Expo's host asks for its own name.
  registerRootComponent(AppRoot)
}
