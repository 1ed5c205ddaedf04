import { startBackend } from "app/platform/backend-start"
import { createPlatformInstance, type PlatformInstance } from "app/platform/create"
import { MemoryBackend } from "app/platform/persistence/memory-backend"

import type { ServicesHarness } from "./harness"

// Full-cost password hashing only slows the cases down.
const HASH_ROUNDS = 4

/**
 * The in-process layer with its back end (which makes the resized copies of uploads): the device holds
 * the accounts and files itself, so a restart keeps them.
 */
export function inProcessServices(): ServicesHarness {
  let stored = new MemoryBackend()
  let instance: PlatformInstance | null = null
  const start = async () => {
    instance = createPlatformInstance({ device: "memory", hashRounds: HASH_ROUNDS, persistence: stored })
    await startBackend(instance, Promise.resolve())()
    await instance.services.auth.ready()
    return instance.services
  }
  const open = () => {
    if (!instance) throw new Error("The device starts in `reset`")
    return instance
  }
  return {
    reset: async () => {
      stored = new MemoryBackend()
      await start()
    },
    close: async () => {
      await instance?.flush()
      instance = null
    },
    device: () => open().services,
    restart: async () => {
      await open().flush()
      return start()
    },
    mails: async (email) => open().services.auth.outbox.forAddress(email),
    serverAuth: () => open().serverAuth,
    serverDatabase: () => open().serverDatabase,
    serverStorage: () => open().serverStorage,
  }
}
