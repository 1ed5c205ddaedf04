/*
 * Reads, edits and deletes scout leagues, and reads a scout's entry in a league's members
 * collection. Reads return records through readRecord or readRecords; writes go straight to the
 * league's document.
 */
import { FieldPath, FieldValue } from "app/platform"

import { readRecord, readRecords } from "./records"
import { documentIn, scoutLeagueRef } from "./references"

export async function getScoutLeagueById(id: string) {
  return readRecord(documentIn(scoutLeagueRef, id))
}

/**
 * Resolves to a list of at most one league, empty when no league has the token.
 */
export async function getScoutLeagueByToken(token: string) {
  return readRecords(scoutLeagueRef.where("inviteToken", "==", token).limit(1))
}

export async function getScoutLeagues(ids: string[]) {
  return readRecords(scoutLeagueRef.where(FieldPath.documentId(), "in", ids))
}

export async function getScoutLeagueMembership(leagueId: string, scoutId: string) {
  return readRecord(documentIn(documentIn(scoutLeagueRef, leagueId).collection("members"), scoutId))
}

export interface ScoutLeagueEdit {
  image: string | null
  name: string
  colors: Record<string, string>
  description?: string
  /** Members an admin takes out of the league. */
  removeMembers: string[]
}

/** An admin's edit of the league: only the fields named change, and each removed member's entry is deleted. */
export async function updateScoutLeague(id: string, { removeMembers, description, ...fields }: ScoutLeagueEdit) {
  // The dotted key reaches one entry inside the members map, so members.s1 removes s1 and leaves
  // the others.
  const removals = Object.fromEntries(removeMembers.map((scoutId) => [`members.${scoutId}`, FieldValue.delete()]))
  // Firestore refuses undefined as a value, so an omitted description is left out and the stored
  // one stays.
  const withDescription = description === undefined ? {} : { description }
  await documentIn(scoutLeagueRef, id).update({ ...fields, ...withDescription, ...removals })
}

export async function deleteScoutLeague(id: string) {
  await documentIn(scoutLeagueRef, id).delete()
}
