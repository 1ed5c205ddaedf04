import { nextIdle } from "app/utils/idle"

import type { LocalBackend } from "./backend"
import { publishDemoRemoteConfig } from "./backend/settings"
import type { PlatformInstance } from "./create"

const FIRST_SCREEN_WAIT_MS = 3000

/**
 * In the browser the local back end (callables, triggers, the demo world) is a chunk of its own,
 * loaded once the page is idle after its first screen, or at once for a sign-in or a call after it.
 * Answers a function that loads it when first needed and resolves once its start-up work (the demo
 * world) is done.
 */
export function startBackend(instance: PlatformInstance, firstScreenShown: Promise<void>): () => Promise<void> {
  publishDemoRemoteConfig(instance.services.remoteConfig)
  // A page that never says its first screen is up (a test page) still gets its back end.
  const firstScreen = Promise.race([
    firstScreenShown,
    new Promise<void>((resolve) => setTimeout(resolve, FIRST_SCREEN_WAIT_MS)),
  ])
  let loaded: Promise<LocalBackend> | undefined
  const load = () => (loaded ??= import("./backend").then(({ startLocalBackend }) => startLocalBackend(instance)))
  // Whatever asks before the first screen is up (the start's version check, a restored session) waits for it.
  const start = () => firstScreen.then(load)
  instance.beforeEachCall(() => start().then(() => undefined))
  instance.services.auth.onAuthStateChanged((user) => {
    if (user) void start()
  })
  void firstScreen.then(nextIdle).then(load)
  return () => start().then((backend) => backend.ready)
}
