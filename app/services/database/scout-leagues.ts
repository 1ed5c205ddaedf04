import { FieldPath } from "app/platform"
import { documentIn, scoutLeagueRef } from "./references"
import { readRecord, readRecords } from "./records"

export async function getScoutLeagueById(id: string) {
  return readRecord(documentIn(scoutLeagueRef, id))
}

export async function getScoutLeagueByToken(token: string) {
  return readRecords(scoutLeagueRef.where("inviteToken", "==", token).limit(1))
}

export async function getScoutLeagues(ids: string[]) {
  return readRecords(scoutLeagueRef.where(FieldPath.documentId(), "in", ids))
}

export async function getScoutLeagueMembership(leagueId: string, scoutId: string) {
  return readRecord(documentIn(documentIn(scoutLeagueRef, leagueId).collection("members"), scoutId))
}
