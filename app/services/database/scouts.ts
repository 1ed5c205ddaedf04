/*
 * Reads scouts and what their documents point to: squad players, followers and followed scouts.
 * The linked reads first load the scout, then fetch the listed documents in parallel, keeping the
 * stored order.
 */
import { FIRESTORE_IN_QUERY_LIMIT } from "app/constants/firestore"
import { FieldPath } from "app/platform"

import { getPlayer } from "./players"
import { readRecord, readRecords } from "./records"
import { scoutDoc, scoutRef } from "./references"

export async function getScout(id: string) {
  return readRecord(scoutDoc(id))
}

export async function getScoutsById(ids: string[]) {
  // A list exactly at the limit still passes; a longer one rejects before anything is read.
  if (ids.length > FIRESTORE_IN_QUERY_LIMIT) throw new Error("getScoutsById :: Ids must be less than 10")
  if (ids.length === 0) return []
  // Missing scouts are simply absent, so results must be matched by id, not by position in ids.
  return readRecords(scoutRef.where(FieldPath.documentId(), "in", ids))
}

/** The players of a scout's squad, in the roster's order, null for a missing one; empty without the scout. */
export async function getRosterPlayers(scoutId: string) {
  const scout = await getScout(scoutId)
  if (!scout) return []
  const entries = Object.values(scout.roster ?? {}) as { playerId: string }[]
  return Promise.all(entries.map((entry) => getPlayer(entry.playerId)))
}

/**
 * Null means the scout itself is missing; a scout without links gives an empty list.
 */
async function getLinkedScouts(scoutId: string, field: "followers" | "following") {
  const scout = await getScout(scoutId)
  if (!scout) return null
  return Promise.all(((scout[field] ?? []) as string[]).map(getScout))
}

export async function getFollowers(scoutId: string) {
  return getLinkedScouts(scoutId, "followers")
}

export async function getFollowing(scoutId: string) {
  return getLinkedScouts(scoutId, "following")
}
