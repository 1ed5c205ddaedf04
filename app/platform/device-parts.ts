import { createLocalAnalytics } from "./analytics/local-analytics"
import { createLocalAttribution } from "./attribution/local-attribution"
import { createLocalCrashReports } from "./crash-reports/local-crash-reports"
import { createMemoryDevice } from "./device/memory-device"
import type { DeviceService, LocalDeviceControls } from "./device/types"
import { createKeyValueStores, type KeyValueStores, type TextStorage } from "./key-value/stores"
import { createLocalLinks, createMemoryLinkEvents, type PlatformLinkEvents } from "./links/local-links"
import { createLocalInAppMessaging } from "./messaging/local-in-app-messaging"
import { createLocalMessaging } from "./messaging/local-messaging"
import { createLocalNotifications } from "./messaging/local-notifications"
import type { PersistenceJournal } from "./persistence/journal"
import type { PersistenceBackend } from "./persistence/types"
import { PersistenceWriter } from "./persistence/writer"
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

// Writes still pending (say, the removal of the saved tree before a reset) are stored before a reload.
function reloadingAfterWrites(device: DeviceService, flush: () => Promise<void>): DeviceService {
  const reload = () => device.reloadApp()
  return { ...device, reloadApp: () => flush().then(reload, reload) }
}

/** What every set of services keeps on the device itself: its stored data, key-value stores and device modules. */
export function deviceParts(environment: PlatformEnvironment, expoDevice: () => DeviceService) {
  const writer = new PersistenceWriter(environment.persistence, undefined, environment.journal)
  const keyValue = environment.keyValue ?? createKeyValueStores(environment.textStorage, writer)
  // The key-value store hands its changes to the writer first, so that one write and the journal hold them.
  const flush = () => Promise.all([keyValue.flush(), writer.flush()]).then(() => {})
  const memoryDevice = environment.device === "memory" ? createMemoryDevice() : null
  const device = memoryDevice?.device ?? reloadingAfterWrites(expoDevice(), flush)
  const local = {
    keyValue: keyValue.service,
    messaging: createLocalMessaging({ store: keyValue.service.sync, loaded: keyValue.loaded }),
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
