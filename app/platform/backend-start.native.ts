import { startLocalBackend } from "./backend"
import type { PlatformInstance } from "./create"

/** Starts the local back end with the instance: on phones and under test it is part of the bundle. */
export function startBackend(instance: PlatformInstance, _firstScreen: Promise<void>): void {
  startLocalBackend(instance)
}
