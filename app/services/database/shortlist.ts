import { FieldValue } from "app/platform"

import { documentIn, scoutDoc } from "./references"

/** A scout's shortlist entry as the app writes it; the document id is the player's id. */
export interface ShortlistEntry {
  id: string
  matchName: string | null
  leagueId: string | null
  startRating: number
  clubId?: string
}

function shortlistDoc(scoutId: string, playerId: string) {
  return documentIn(scoutDoc(scoutId).collection("shortlist"), playerId)
}

/** Writes the entry whole (an earlier entry of the player starts afresh), stamped with the server's time. */
export function saveShortlistEntry(scoutId: string, entry: ShortlistEntry) {
  const now = FieldValue.serverTimestamp()
  return shortlistDoc(scoutId, entry.id).set({ ...entry, createdAt: now, updatedAt: now })
}

export function deleteShortlistEntry(scoutId: string, playerId: string) {
  return shortlistDoc(scoutId, playerId).delete()
}
