// The auth and storage contracts driven through the server: one device on a socket, the back end's handles beside it.
import WebSocket from "ws"

import { MemoryBackend } from "app/platform/persistence/memory-backend"
import type { SocketClass } from "app/platform/remote/connection"
import { createRemotePlatform, type RemotePlatform } from "app/platform/remote/create-remote"
import type { ServicesHarness } from "test/support/hosted-services"
import { createTestDatabase } from "test/support/sql-database"

import { startServer, type RunningServer } from "./server"
import { connected } from "./test-server"

/**
 * A new server for each case, in memory on PGlite or on a database of its own on the PostgreSQL test
 * server, and one device on it that keeps its stored data across a restart.
 */
export function wireServices(on: "pglite" | "postgres" = "pglite"): ServicesHarness {
  let server: RunningServer | null = null
  let database: Awaited<ReturnType<typeof createTestDatabase>> | null = null
  let stored = new MemoryBackend()
  let remote: RemotePlatform | null = null
  const running = () => {
    if (!server) throw new Error("The server starts in `reset`")
    return server
  }
  const open = () => {
    if (!remote) throw new Error("The device starts in `reset`")
    return remote
  }
  const start = async () => {
    remote = createRemotePlatform({ device: "memory", persistence: stored }, running().url, {
      Socket: WebSocket as unknown as SocketClass,
      retryDelaysMs: [20],
    })
    await connected(remote)
    await remote.services.auth.ready()
    return remote.services
  }
  return {
    reset: async () => {
      if (on === "postgres") database = await createTestDatabase()
      // The server's clock is read at each call, so a case that moves the date moves it too.
      server = await startServer({ hashRounds: 4, databaseUrl: database?.url, now: () => Date.now() })
      stored = new MemoryBackend()
      await start()
    },
    close: async () => {
      remote?.close()
      remote = null
      await server?.close()
      server = null
      await database?.drop()
      database = null
    },
    device: () => open().services,
    restart: async () => {
      await open().flush()
      open().close()
      return start()
    },
    mails: async (email) => running().host.sessions.book.outbox.forAddress(email),
    serverAuth: () => running().host.sessions.server(),
    serverDatabase: () => running().host.engine.serverDatabase,
    serverStorage: () => running().host.storage.server(),
  }
}
