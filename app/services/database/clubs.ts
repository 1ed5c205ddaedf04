import { clubsRef, countriesRef, documentIn, leagueRef } from "./references"
import { readRecord, readRecords } from "./records"

const PAGE_SIZE = 15

export function getAllClubs() {
  return readRecords(clubsRef)
}

export function getClubById(id: string) {
  return readRecord(documentIn(clubsRef, id))
}

export function getClubsByLeagueId(leagueId: string) {
  return readRecords(clubsRef.where("leagueId", "==", leagueId))
}

export function getClubsByPage() {
  return readRecords(clubsRef.orderBy("name").limit(PAGE_SIZE))
}

export function getAllCountries() {
  return readRecords(countriesRef)
}

export function getCountryById(id: string) {
  return readRecord(documentIn(countriesRef, id))
}

export function getAllLeagues() {
  return readRecords(leagueRef)
}

export function getLeagueById(id: string) {
  return readRecord(documentIn(leagueRef, id))
}

export function getLeagueByCountryId(countryId: string) {
  return readRecords(leagueRef.where("countryId", "==", countryId))
}

export function getLeaguesByPage() {
  return readRecords(leagueRef.orderBy("name").limit(PAGE_SIZE))
}
