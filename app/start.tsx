import { registerRootComponent } from "expo"

import { WebStart } from "./web-start"

/** The browser: the entry's bundle draws the root, which loads the app (phones: start.native.ts). */
export function startApp(): void {
  registerRootComponent(WebStart)
}
