import path from "node:path"

import { startLocalBackend, type BackendOptions, type LocalBackend } from "app/platform/backend"
import { publishDemoRemoteConfig } from "app/platform/backend/settings"
import { CallableRegistry } from "app/platform/functions/local-functions"
import type { RemoteMessage } from "app/platform/messaging/types"
import { PersistenceWriter } from "app/platform/persistence/writer"
import { createLocalRemoteConfig } from "app/platform/remote-config/local-remote-config"
import { configuredSearchIndices } from "app/platform/search/indices"
import { createLocalSearch } from "app/platform/search/local-search"
import type { SearchService } from "app/platform/search/types"
import { ListenerSet } from "app/platform/shared/listeners"
import { LocalStorage } from "app/platform/storage/local-storage"

import { createInProcessEngine, type Engine } from "./engine"
import { FilePersistence } from "./file-persistence"
import { Sessions } from "./sessions"

const STORE_DELAY_MS = 1000

export interface HostOptions {
  /** Where the server keeps its data; omitted, everything stays in memory. */
  dataDir?: string
  hashRounds?: number
  sessionLifetimeMs?: number
  now?: () => number
  backend?: BackendOptions
}

/** What a connection reaches from the outside: who is signed in where, and the pushes to them. */
export interface Recipients {
  /** Sends the message to every device the user is signed in on. */
  deliverTo(uid: string, message: RemoteMessage): void
}

/** The services behind the server's address: one engine, the accounts, and the back end on them. */
export interface ServerHost {
  engine: Engine
  sessions: Sessions
  callables: CallableRegistry
  storage: LocalStorage
  search: SearchService
  /** The published remote configuration, as texts. */
  remoteConfig(): Promise<Record<string, string>>
  backend: LocalBackend
  /** Tells the back end of a sign-in, so a new account gets its user and scout documents. */
  signedIn(uid: string): void
  /** Set by the socket: where the back end's pushes go. */
  recipients: Recipients
  flush(): Promise<void>
  close(): Promise<void>
}

export function createHost(options: HostOptions = {}): ServerHost {
  const backendFiles = options.dataDir ? new FilePersistence(path.resolve(options.dataDir)) : undefined
  // The files are rewritten whole: once a second at most.
  const writer = new PersistenceWriter(backendFiles, STORE_DELAY_MS)
  const engine = createInProcessEngine(writer)
  const sessions = new Sessions({
    writer,
    hashRounds: options.hashRounds ?? 10,
    lifetimeMs: options.sessionLifetimeMs,
    now: options.now,
  })
  const serverAuth = sessions.server()
  // The server's own calls have no caller: each request names its own (`call`).
  const callables = new CallableRegistry(async () => null)
  const storage = new LocalStorage(writer, {
    currentUid: () => null,
    readDocument: async (documentPath) => (await engine.serverDatabase.doc(documentPath).get()).data() ?? null,
  })
  const config = createLocalRemoteConfig()
  publishDemoRemoteConfig(config)
  const signIns = new ListenerSet<{ uid: string } | null>()
  const host: ServerHost = {
    engine,
    sessions,
    callables,
    storage,
    search: createLocalSearch(engine.serverDatabase, configuredSearchIndices()),
    remoteConfig: async () => {
      await config.fetchAndActivate()
      return Object.fromEntries(Object.entries(config.getAll()).map(([key, value]) => [key, value.asString()]))
    },
    backend: startLocalBackend(
      {
        services: { auth: { onAuthStateChanged: (listener) => signIns.add(listener) } },
        deliverTo: (uid, message) => host.recipients.deliverTo(uid, message),
        serverDatabase: engine.serverDatabase,
        serverAuth,
        serverStorage: storage.server(),
        registerCallable: (name, handler, registration) => callables.register(name, handler, registration),
      },
      { now: options.now, ...options.backend },
    ),
    signedIn: (uid) => signIns.emit({ uid }),
    recipients: { deliverTo: () => {} },
    flush: () => writer.flush(),
    close: async () => {
      host.backend.stop()
      await writer.flush()
    },
  }
  return host
}
