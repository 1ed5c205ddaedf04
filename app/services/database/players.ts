/*
 * Reads players by id, club, league or top rating, and the most recently updated rounds, each as a
 * one-off read through readRecord or readRecords. An id that documentIn refuses rejects the whole
 * getPlayers call, while a player that does not exist only leaves a null.
 */
import { readRecord, readRecords } from "./records"
import { documentIn, playersRef, roundsRef } from "./references"

const PAGE_SIZE = 15
const PREVIOUS_ROUNDS = 12

export async function getPlayer(id: string) {
  return readRecord(documentIn(playersRef, id))
}

/** All at once; the list follows ids, with null for a missing player. */
export async function getPlayers(ids: string[]) {
  return Promise.all(ids.map(getPlayer))
}

export async function getPlayerByClub(clubId: string) {
  return readRecords(playersRef.where("club.id", "==", clubId))
}

export async function getPlayerByLeague(leagueId: string) {
  return readRecords(playersRef.where("leagueId", "==", leagueId))
}

export async function getPlayersByPage() {
  return readRecords(playersRef.orderBy("rating", "desc").limit(PAGE_SIZE))
}

export async function getPreviousRounds() {
  return readRecords(roundsRef.orderBy("lastUpdated", "desc").limit(PREVIOUS_ROUNDS))
}
