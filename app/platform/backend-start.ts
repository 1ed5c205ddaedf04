import type { PlatformInstance } from "./create"
import { nextIdle } from "./shared/slices"

/**
 * In the browser the local back end (callables, triggers, the demo world) is a chunk of its own,
 * loaded once the page is idle after its first screen, or earlier at the first sign-in or call.
 */
export function startBackend(instance: PlatformInstance, firstScreen: Promise<void>): void {
  let started: Promise<void> | undefined
  const start = () =>
    (started ??= import("./backend").then(({ startLocalBackend }) => {
      startLocalBackend(instance)
    }))
  instance.beforeEachCall(start)
  instance.services.auth.onAuthStateChanged((user) => {
    if (user) void start()
  })
  void firstScreen.then(nextIdle).then(start)
}
