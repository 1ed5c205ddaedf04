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

import { Sessions } from "./sessions"
import { createSqlEngine, type SqlEngine } from "./store"
import { SqlRecords } from "./store/records"
import { report } from "./store/report"

// Accounts, sessions and files are stored a moment after they change, a burst in one transaction.
const STORE_DELAY_MS = 20
// The back end's pushes go to every server process on the database: each sends them to its own devices.
const NOTICES_CHANNEL = "korvel_notices"

export interface HostOptions {
  /** A PostgreSQL server to run on; without one the embedded database runs. */
  databaseUrl?: string
  /** Where the embedded database keeps its data; omitted, everything stays in memory. */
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
  engine: SqlEngine
  sessions: Sessions
  callables: CallableRegistry
  storage: LocalStorage
  search: SearchService
  /** The published remote configuration, as texts. */
  remoteConfig(): Promise<Record<string, string>>
  backend: LocalBackend
  /** Tells the back end of a sign-in, so a new account gets its user and scout documents. */
  signedIn(uid: string): void
  /** Set by the socket: where the back end's pushes to this process's devices go. */
  recipients: Recipients
  flush(): Promise<void>
  /** Resolves once the accounts, sessions and files other processes stored so far are known here. */
  caughtUp(): Promise<void>
  close(): Promise<void>
}

export async function createHost(options: HostOptions = {}): Promise<ServerHost> {
  const engine = await createSqlEngine({
    databaseUrl: options.databaseUrl,
    dataDir: options.dataDir && path.resolve(options.dataDir, "postgres"),
  })
  const { connection } = engine.store
  const records = new SqlRecords(connection)
  const writer = new PersistenceWriter(records, STORE_DELAY_MS)
  const sessions = new Sessions({
    writer,
    hashRounds: options.hashRounds ?? 10,
    claimEmail: (account) => records.claimEmail(account),
    caughtUp: () => records.caughtUp(),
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
  await records.listen((area, key, value) => {
    if (area === "accounts" || area === "outbox") sessions.book.storedElsewhere(area, key, value)
    else if (area === "session") sessions.storedElsewhere(key, value)
    else if (area === "files") storage.storedElsewhere(key, value)
  })
  await Promise.all([sessions.loaded, storage.loaded])
  await connection.listen(NOTICES_CHANNEL, (payload) => {
    const { uid, message } = JSON.parse(payload) as { uid: string; message: RemoteMessage }
    host.recipients.deliverTo(uid, message)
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
        deliverTo: (uid, message) =>
          void connection
            .query("SELECT pg_notify($1, $2)", [NOTICES_CHANNEL, JSON.stringify({ uid, message })])
            .catch(report),
        serverDatabase: engine.serverDatabase,
        serverAuth,
        serverStorage: storage.server(),
        registerCallable: (name, handler, registration) => callables.register(name, handler, registration),
        transaction: (fn) => engine.transaction(fn),
        withJobLock: async (name, fn) => (await engine.withJobLock(name, fn)).ran,
      },
      { now: options.now, ...options.backend },
    ),
    signedIn: (uid) => signIns.emit({ uid }),
    recipients: { deliverTo: () => {} },
    flush: () => writer.flush(),
    caughtUp: () => records.caughtUp(),
    close: async () => {
      await host.backend.stop()
      await records.close()
      await writer.flush()
      await engine.close()
    },
  }
  return host
}
