import { startLocalBackend } from "./backend"
import { publishDemoRemoteConfig } from "./backend/settings"
import type { PlatformInstance } from "./create"

/**
 * Starts the local back end with the instance: on phones and under test it is part of the bundle.
 * Answers a function that resolves once the back end's start-up work (the demo world) is done.
 */
export function startBackend(instance: PlatformInstance, _firstScreen: Promise<void>): () => Promise<void> {
  publishDemoRemoteConfig(instance.services.remoteConfig)
  const { ready } = startLocalBackend(instance)
  return () => ready
}
