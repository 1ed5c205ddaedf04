import type { PlatformInstance } from "./create"
import { nextIdle } from "./shared/slices"

/**
 * In the browser the local back end (callables, triggers, the demo world) is a chunk of its own,
 * loaded once the page is idle after its first screen, or at once for a sign-in or a call after it.
 */
export function startBackend(instance: PlatformInstance, firstScreen: Promise<void>): void {
  let started: Promise<void> | undefined
  const load = () =>
    (started ??= import("./backend").then(({ startLocalBackend }) => {
      startLocalBackend(instance)
    }))
  // Whatever asks before the first screen is up (the start's version check, a restored session) waits for it.
  const start = () => firstScreen.then(load)
  instance.beforeEachCall(start)
  instance.services.auth.onAuthStateChanged((user) => {
    if (user) void start()
  })
  void firstScreen.then(nextIdle).then(load)
}
