/*
 * Assembles the in-process platform from its parts. The environment's device parts supply the
 * shared writer, on which auth, the document store and file storage are built; auth comes first
 * because the database, the callables and storage all ask it who is signed in. The result has two
 * sides: the services object for the app, with the client view of the database, and the server
 * handles for a back end, which work on the same data.
 */
import { LocalAuth } from "./auth/local-auth"
import type { ServerAuth } from "./auth/types"
import { createDatabaseViews } from "./database/local-database"
import { createPersistentStore } from "./database/persistent-store"
import type { ServerDatabase } from "./database/types"
import { createExpoDevice } from "./device/expo-device"
import { deviceParts, type PlatformEnvironment, type PlatformServices } from "./device-parts"
import { CallableRegistry, signedInCaller } from "./functions/local-functions"
import type { CallableHandler, CallableRegistration } from "./functions/types"
import { createLocalRemoteConfig } from "./remote-config/local-remote-config"
import { configuredSearchIndices } from "./search/indices"
import type * as LocalSearchModule from "./search/local-search"
import type { SearchService } from "./search/types"
import { LocalStorage } from "./storage/local-storage"
import type { ServerStorage } from "./storage/types"
import type { Platform } from "./types"

export type { PlatformEnvironment, PlatformServices } from "./device-parts"

/** The in-process services with the back end's full-rights handles beside them. */
export interface PlatformInstance extends PlatformServices {
  serverDatabase: ServerDatabase
  serverAuth: ServerAuth
  serverStorage: ServerStorage
  registerCallable(name: string, handler: CallableHandler, options?: CallableRegistration): void
  /** Makes every callable wait for `prepare` first (a back end loaded when first needed). */
  beforeEachCall(prepare: () => Promise<void>): void
}

// The search engine's modules run with the first search, not as the platform is set up.
function searchOver(database: ServerDatabase): SearchService {
  // Holds the engine after the first initIndex, so later calls reuse it and do not build another.
  let search: SearchService | undefined
  // A require inside the function delays loading; a normal import would run the module at startup,
  // which is why the import above is type-only.
  const made = () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { createLocalSearch } = require("./search/local-search") as typeof LocalSearchModule
    return createLocalSearch(database, configuredSearchIndices())
  }
  return { initIndex: (name) => (search ??= made()).initIndex(name) }
}

export function createPlatformInstance(environment: PlatformEnvironment): PlatformInstance {
  const { writer, device, local, handles } = deviceParts(environment, createExpoDevice)
  // Ten hash rounds unless the environment sets another number; the tests pass 4.
  const auth = new LocalAuth({ writer, hashRounds: environment.hashRounds ?? 10 })
  const authService = auth.service()
  const serverAuth = auth.server()
  const store = createPersistentStore(writer)
  // The uid is passed as a function, not a value, because the user changes with each sign-in and
  // sign-out while the views live on.
  const databases = createDatabaseViews(
    store,
    auth.loaded,
    () => authService.currentUser?.uid ?? null,
    () => writer.flush(),
  )
  const callables = new CallableRegistry(signedInCaller(() => authService, serverAuth))
  // Storage looks up documents through the server view, and a missing document reaches it as null.
  const storage = new LocalStorage(writer, {
    currentUid: () => authService.currentUser?.uid ?? null,
    readDocument: async (path) => (await databases.server.doc(path).get()).data() ?? null,
  })
  // The local parts are spread first, so the services named below win if a name occurs twice.
  const services: Platform = {
    ...local,
    auth: authService,
    database: databases.client,
    functions: callables.service(),
    storage: storage.service(),
    remoteConfig: createLocalRemoteConfig(),
    device,
    search: searchOver(databases.server),
  }
  // The handles add members that are not built here, such as the flush and keyValueLoaded used by
  // tests.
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
