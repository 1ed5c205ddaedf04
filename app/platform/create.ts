import { createLocalAnalytics } from "./analytics/local-analytics"
import { createLocalAttribution } from "./attribution/local-attribution"
import { LocalAuth } from "./auth/local-auth"
import type { ServerAuth } from "./auth/types"
import { createLocalCrashReports } from "./crash-reports/local-crash-reports"
import { createDatabaseViews } from "./database/local-database"
import { createPersistentStore } from "./database/persistent-store"
import type { Database } from "./database/types"
import { createExpoDevice } from "./device/expo-device"
import { createMemoryDevice } from "./device/memory-device"
import type { DeviceService, LocalDeviceControls } from "./device/types"
import { CallableRegistry, signedInCaller } from "./functions/local-functions"
import type { CallableHandler, CallableRegistration } from "./functions/types"
import { createKeyValueStores, type KeyValueStores, type TextStorage } from "./key-value/stores"
import { createLocalLinks, createMemoryLinkEvents, type PlatformLinkEvents } from "./links/local-links"
import { createLocalInAppMessaging } from "./messaging/local-in-app-messaging"
import { createLocalMessaging } from "./messaging/local-messaging"
import { createLocalNotifications } from "./messaging/local-notifications"
import type { PersistenceJournal } from "./persistence/journal"
import type { PersistenceBackend } from "./persistence/types"
import { PersistenceWriter } from "./persistence/writer"
import { createLocalRemoteConfig } from "./remote-config/local-remote-config"
import { configuredSearchIndices } from "./search/indices"
import { createLocalSearch } from "./search/local-search"
import { LocalStorage } from "./storage/local-storage"
import type { ServerStorage } from "./storage/types"
import type { Platform } from "./types"

export interface PlatformEnvironment {
  /** Where the layer's own data lives; omitted, everything stays in memory. */
  persistence?: PersistenceBackend
  /** Where changes not yet stored are kept when the page goes away (the browser's localStorage). */
  journal?: PersistenceJournal
  /** Device services: the Expo modules in the app, an in-memory stand-in under test. */
  device: "expo" | "memory"
  linkEvents?: PlatformLinkEvents
  /** Backing of the key-value stores: localStorage in the browser; omitted, memory. */
  textStorage?: TextStorage
  /** Key-value stores of the device's own (phones); given, `textStorage` is not used. */
  keyValue?: KeyValueStores
  /** bcrypt cost of stored passwords (default 10). */
  hashRounds?: number
}

/** One set of service instances, and the device's own handles. */
export interface PlatformServices {
  services: Platform
  deviceControls: LocalDeviceControls | null
  /** Resolves once the synchronous key-value store holds its saved values. */
  keyValueLoaded: Promise<void>
  /** Whether it holds them already. */
  isKeyValueLoaded(): boolean
  /** Writes everything pending to the persistence backend. */
  flush(): Promise<void>
  /** Keeps the changes not yet stored in the journal at once: the page is going away. */
  keepUnstored(): void
}

/** The in-process services with the back end's full-rights handles beside them. */
export interface PlatformInstance extends PlatformServices {
  serverDatabase: Database
  serverAuth: ServerAuth
  serverStorage: ServerStorage
  registerCallable(name: string, handler: CallableHandler, options?: CallableRegistration): void
  /** Makes every callable wait for `prepare` first (a back end loaded when first needed). */
  beforeEachCall(prepare: () => Promise<void>): void
}

// Writes still pending (say, the removal of the saved tree before a reset) are stored before a reload.
function reloadingAfterWrites(device: DeviceService, flush: () => Promise<void>): DeviceService {
  const reload = () => device.reloadApp()
  return { ...device, reloadApp: () => flush().then(reload, reload) }
}

/** What every set of services keeps on the device itself: its stored data, key-value stores and device modules. */
export function deviceParts(environment: PlatformEnvironment) {
  const writer = new PersistenceWriter(environment.persistence, undefined, environment.journal)
  const keyValue = environment.keyValue ?? createKeyValueStores(environment.textStorage, environment.persistence)
  const flush = () => Promise.all([writer.flush(), keyValue.flush()]).then(() => {})
  const memoryDevice = environment.device === "memory" ? createMemoryDevice() : null
  const device = memoryDevice?.device ?? reloadingAfterWrites(createExpoDevice(), flush)
  const local = {
    keyValue: keyValue.service,
    notifications: createLocalNotifications(),
    inAppMessaging: createLocalInAppMessaging(),
    analytics: createLocalAnalytics(),
    crashReports: createLocalCrashReports(),
    attribution: createLocalAttribution(),
    links: createLocalLinks(environment.linkEvents ?? createMemoryLinkEvents()),
  }
  const handles = {
    deviceControls: memoryDevice?.controls ?? null,
    keyValueLoaded: keyValue.loaded,
    isKeyValueLoaded: () => keyValue.isLoaded(),
    flush,
    keepUnstored: () => writer.keepUnstored(),
  }
  return { writer, device, local, handles }
}

export function createPlatformInstance(environment: PlatformEnvironment): PlatformInstance {
  const { writer, device, local, handles } = deviceParts(environment)
  const auth = new LocalAuth({ writer, hashRounds: environment.hashRounds ?? 10 })
  const authService = auth.service()
  const serverAuth = auth.server()
  const { store, ready: documentsLoaded } = createPersistentStore(writer)
  const ready = Promise.all([documentsLoaded, auth.loaded]).then(() => {})
  const databases = createDatabaseViews(
    store,
    ready,
    () => authService.currentUser?.uid ?? null,
    () => writer.flush(),
  )
  const callables = new CallableRegistry(signedInCaller(() => authService, serverAuth))
  const storage = new LocalStorage(writer, {
    currentUid: () => authService.currentUser?.uid ?? null,
    readDocument: async (path) => (await databases.server.doc(path).get()).data() ?? null,
  })
  const services: Platform = {
    ...local,
    auth: authService,
    database: databases.client,
    functions: callables.service(),
    storage: storage.service(),
    messaging: createLocalMessaging(),
    remoteConfig: createLocalRemoteConfig(),
    device,
    search: createLocalSearch(databases.server, configuredSearchIndices()),
  }
  return {
    services,
    serverDatabase: databases.server,
    serverAuth,
    serverStorage: storage.server(),
    registerCallable: (name, handler, options) => callables.register(name, handler, options),
    beforeEachCall: (prepare) => callables.beforeEachCall(prepare),
    ...handles,
  }
}
