import { FieldPath, platform } from "app/platform"
import type { CollectionReference, Database, DocumentReference } from "app/platform"

// Every handle follows the platform's current database, so a platform swapped by a reset (tests)
// is picked up by references made when this module was loaded.
function following<T extends object>(resolve: () => T): T {
  return new Proxy({} as T, {
    get(_target, key) {
      const target = resolve()
      const value = Reflect.get(target, key, target)
      return typeof value === "function" ? value.bind(target) : value
    },
  })
}

function collection(path: string): CollectionReference {
  return following(() => platform.database.collection(path))
}

/** The one database handle. */
export const db: Database = following(() => platform.database)

export const usersRef = collection("users")
export const scoutRef = collection("scouts")
export const playersRef = collection("players")
export const clubsRef = collection("clubs")
export const countriesRef = collection("countries")
export const leagueRef = collection("leagues")
export const fixturesRef = collection("fixtures")
export const matchdayRef = collection("matchdays")
export const roundsRef = collection("rounds")
export const newsRef = collection("news")
export const chatRef = collection("chats")
export const scoutLeagueRef = collection("scout-leagues")

/** The field path wallet.coins of a scout document. */
export const scoutCoinsPath = new FieldPath("wallet", "coins")

/**
 * The document with this id in a collection. Ids arrive from routes, links and push data, so an
 * id must name one document: an empty id or one holding a slash would address another path.
 */
export function documentIn(parent: CollectionReference, id: string): DocumentReference {
  if (typeof id !== "string" || id === "" || id.includes("/")) throw new Error(`Invalid document id "${id}"`)
  return parent.doc(id)
}

export function scoutDoc(id: string): DocumentReference {
  return documentIn(scoutRef, id)
}

/** The uid of the signed-in account, read at the time of the call. */
export function signedInUid(): string | undefined {
  return platform.auth.currentUser?.uid ?? undefined
}

export function requireSignedInUid(): string {
  const uid = signedInUid()
  if (!uid) throw new Error("No signed-in user")
  return uid
}
