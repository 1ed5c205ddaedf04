/*
 * Reads clubs, countries and leagues: whole collections, single documents by id, those under one
 * parent id, or a first page by name. Each function only builds the reference or query and leaves
 * running it to the shared record readers.
 */
import { readRecord, readRecords } from "./records"
import { clubsRef, countriesRef, documentIn, leagueRef } from "./references"

const PAGE_SIZE = 15

export async function getAllClubs() {
  return readRecords(clubsRef)
}

export async function getClubById(id: string) {
  return readRecord(documentIn(clubsRef, id))
}

export async function getClubsByLeagueId(leagueId: string) {
  return readRecords(clubsRef.where("leagueId", "==", leagueId))
}

/**
 * There is no cursor, so this gives the first 15 names and cannot go further. Firestore leaves
 * documents without the ordering field out of the result.
 */
export async function getClubsByPage() {
  return readRecords(clubsRef.orderBy("name").limit(PAGE_SIZE))
}

export async function getAllCountries() {
  return readRecords(countriesRef)
}

export async function getCountryById(id: string) {
  return readRecord(documentIn(countriesRef, id))
}

export async function getAllLeagues() {
  return readRecords(leagueRef)
}

export async function getLeagueById(id: string) {
  return readRecord(documentIn(leagueRef, id))
}

export async function getLeagueByCountryId(countryId: string) {
  return readRecords(leagueRef.where("countryId", "==", countryId))
}

export async function getLeaguesByPage() {
  return readRecords(leagueRef.orderBy("name").limit(PAGE_SIZE))
}
