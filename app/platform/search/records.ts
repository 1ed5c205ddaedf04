import type { DocumentData } from "app/platform/database/types"

import type { SearchKind, SearchRecord } from "./types"

/** The collections the search service indexes, with the kind of their records and their text fields. */
export const SEARCH_SOURCES: readonly { collection: string; kind: SearchKind }[] = [
  { collection: "players", kind: "player" },
  { collection: "clubs", kind: "club" },
  { collection: "leagues", kind: "league" },
  { collection: "countries", kind: "country" },
]

/** The fields whose words a query matches: names of players, clubs, leagues and countries. */
export const TEXT_FIELDS = ["matchName", "knownName", "firstName", "lastName", "name", "shortName", "officialName"]

/** A record key unique over all kinds: a player and a club may share a document id. */
export const recordKey = (kind: SearchKind, objectID: string) => `${kind}/${objectID}`

/**
 * The record of a document as an indexer would push it: plain JSON values (timestamps become
 * {seconds, nanoseconds}), the id as `objectID` and the kind as `type`. The kind takes the place of
 * a document's own `type` (a league's "men" or "women"), so that one attribute tells every kind apart.
 */
export function toSearchRecord(kind: SearchKind, id: string, data: DocumentData): SearchRecord {
  return { ...JSON.parse(JSON.stringify(data)), objectID: id, type: kind }
}

/** A copy for a caller, so that nothing a caller changes reaches the index. */
export function copyRecord(record: SearchRecord): SearchRecord {
  return JSON.parse(JSON.stringify(record))
}
