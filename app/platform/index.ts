import { SERVER_URL } from "app/config/build-settings"

import { onAppHidden } from "./app-hidden"
import type { PlatformInstance, PlatformServices } from "./create"
import { createExpoDevice } from "./device/expo-device"
import type { LocalDeviceControls } from "./device/types"
import { defaultEnvironment } from "./environment"
import type { CallableHandler, CallableRegistration } from "./functions/types"
import type * as LocalPlatform from "./local-platform"
import { serverAddress } from "./remote/addresses"
import type * as RemotePlatform from "./remote/create-remote"
import type { Platform } from "./types"

// Fresh instances are for tests, where full-cost password hashing only slows them down.
const TEST_HASH_ROUNDS = 4

let showFirstScreen = () => {}
const firstScreen = new Promise<void>((resolve) => (showFirstScreen = resolve))

type LocalSide = typeof LocalPlatform
type RemoteSide = typeof RemotePlatform

const onTheServer = (): never => {
  throw new Error("The back end runs on the server")
}
const withoutServer = (): never => {
  throw new Error("This build plays without a server")
}
// The server's address is set at build time, so the bundler leaves the in-process side out of a
// build with one, and the server's client out of a build without one.
const localSide = (): LocalSide =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  process.env.EXPO_PUBLIC_SERVER_URL ? onTheServer() : require("./local-platform")
const remoteSide = (): RemoteSide =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  process.env.EXPO_PUBLIC_SERVER_URL ? require("./remote/create-remote") : withoutServer()

// Built with a server's address, the app plays on that server and runs no back end of its own.
const server = serverAddress(SERVER_URL, typeof location === "undefined" ? undefined : location.origin)
let local: PlatformInstance | null = server ? null : localSide().createPlatformInstance(defaultEnvironment())
let current: PlatformServices =
  local ?? remoteSide().createRemotePlatform(defaultEnvironment(), server!, { expoDevice: createExpoDevice })
let backendReady = local ? localSide().startBackend(local, firstScreen) : () => Promise.resolve()

/** The in-process instance, whose back end the full-rights handles reach; none plays on a server. */
function localInstance(): PlatformInstance {
  return local ?? onTheServer()
}

/** The current service instances; one stable object, so it may be imported anywhere. */
export const platform: Platform = { ...current.services }

// Batched writes still pending when the app goes away are written at once; a failed one stays pending.
// The page may end before that write commits, so what is not stored yet is also kept in the journal.
onAppHidden(() => {
  current.flush().catch(() => undefined)
  current.keepUnstored()
})

/** Swaps in fresh in-memory instances of every service (tests call it in `beforeEach`). */
export function resetPlatform(): void {
  const { createPlatformInstance, startBackend } = localSide()
  local = createPlatformInstance({ device: "memory", hashRounds: TEST_HASH_ROUNDS })
  current = local
  backendReady = startBackend(local, Promise.resolve())
  Object.assign(platform, current.services)
}

/** The database with full rights, for the local back end: no access rules apply. */
export function serverDatabase() {
  return localInstance().serverDatabase
}

/** Storage with full rights, for the local back end's own files (the demo world's pictures). */
export function serverStorage() {
  return localInstance().serverStorage
}

/** Account administration for the local back end. */
export function serverAuth() {
  return localInstance().serverAuth
}

/** Registers a callable function by name; calls of an unregistered name reject with "not-found". */
export function registerCallable<Payload, Result>(
  name: string,
  handler: CallableHandler<Payload, Result>,
  options?: CallableRegistration,
): void {
  localInstance().registerCallable(name, handler as CallableHandler, options)
}

/** Test hooks of the in-memory device; null when the Expo modules serve. */
export function deviceControls(): LocalDeviceControls | null {
  return current.deviceControls
}

/** Starts the local back end if it has not started, and resolves once its start-up work (the demo world) is done. */
export function localBackendReady(): Promise<void> {
  return backendReady()
}

/** Tells the layer that the app's first screen is up, so that the work it holds back until then may start. */
export function firstScreenShown(): void {
  showFirstScreen()
}

/** Resolves once the synchronous key-value store holds its saved values (at once where it has no storage behind it). */
export function keyValueLoaded(): Promise<void> {
  return current.keyValueLoaded
}

/** Whether the synchronous key-value store holds its saved values already, so a start need not wait for `keyValueLoaded()`. */
export function isKeyValueLoaded(): boolean {
  return current.isKeyValueLoaded()
}

/** Writes every pending change to the device's or browser's storage (the layer batches them). */
export function flushPlatform(): Promise<void> {
  return current.flush()
}

export type { Platform } from "./types"
export { FieldPath, FieldValue, Timestamp } from "./database/values"
export { AppleAuthProvider, GoogleAuthProvider } from "./auth/providers"
export { functionsError } from "./functions/errors"
export { joinTextParts } from "./key-value/text-parts"
export type * from "./analytics/types"
export type * from "./attribution/types"
export type * from "./auth/types"
export type * from "./crash-reports/types"
export type * from "./database/types"
export type * from "./device/types"
export type * from "./functions/types"
export type * from "./functions/contract"
export type * from "./key-value/types"
export type * from "./links/types"
export type * from "./messaging/types"
export type * from "./remote-config/types"
export type * from "./search/types"
export type * from "./storage/types"
export type { Unsubscribe, PlatformError } from "./shared/types"
