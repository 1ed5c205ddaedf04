import type { Database } from "app/platform"
import type { ServerDatabase } from "app/platform/database/types"

/** One implementation of the database, as the contract suites drive it. */
export interface DatabaseHarness {
  /** Called before each case: an empty database. */
  reset(): Promise<void>
  /** The back end's view, with full rights. */
  server(): ServerDatabase
  /** The app's view as this user (null: signed out). */
  client(uid: string | null): Database
  /** Lets every write made so far reach its listeners. */
  settle(): Promise<void>
  /**
   * False where the app's view keeps no copy of what it read (the network client asks the server for
   * every read): the cases of answers from the cache while the network is off are skipped there.
   */
  deviceCache?: boolean
}
