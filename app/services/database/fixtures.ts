import { FieldValue } from "app/platform"
import type { Query } from "app/platform/database/types"
import { documentIn, fixturesRef } from "./references"
import { readRecord, readRecords } from "./records"

const CLUB_FIXTURES = 5
const ROSTER_FIXTURES = 3

/** Always from the server: a fixture is never answered from the local cache. */
export function getFixtureById(id: string) {
  return readRecord(documentIn(fixturesRef, id), { source: "server" })
}

export function getFixturesByTs(day: number, n: number) {
  return readRecords(fixturesRef.where("startOfDay", "==", day).limit(n))
}

export function getNextFixtures(day: number, n: number) {
  return readRecords(fixturesRef.where("startOfDay", ">=", day).limit(n))
}

export function getNextClubFixtures(clubId: string, instant: number, n = CLUB_FIXTURES) {
  return readRecords(
    fixturesRef
      .orderBy("timestamp", "asc")
      .where("timestamp", ">=", instant)
      .where("contestantIds", "array-contains", clubId)
      .limit(n),
  )
}

export function getPrevClubFixtures(clubId: string, day: number, n = CLUB_FIXTURES) {
  return readRecords(
    fixturesRef
      .orderBy("startOfDay", "desc")
      .where("startOfDay", "<=", day)
      .where("contestantIds", "array-contains", clubId)
      .limit(n),
  )
}

export function getNextRosterFixtures(clubIds: string[], day: number) {
  return readRecords(
    fixturesRef
      .orderBy("startOfDay", "asc")
      .where("startOfDay", ">=", day)
      .where("contestantIds", "array-contains-any", clubIds)
      .limit(ROSTER_FIXTURES),
  )
}

export function getClubFixtures(clubId: string) {
  return readRecords(fixturesRef.where("contestantIds", "array-contains", clubId))
}

export interface MatchDatesQuery {
  start: number
  end: number
  leagueId?: string
  clubId?: string
}

export function getMatchDatesBetween({ start, end, leagueId, clubId }: MatchDatesQuery) {
  let query: Query = fixturesRef.where("startOfDay", ">=", start).where("startOfDay", "<=", end)
  if (leagueId) query = query.where("competition.id", "==", leagueId)
  if (clubId) query = query.where("contestantIds", "array-contains", clubId)
  return readRecords(query)
}

function subscriptionOf(fixtureId: string, uid: string) {
  return documentIn(documentIn(fixturesRef, fixtureId).collection("subscriptions"), uid)
}

export function subscribeToFixture(fixtureId: string, uid: string): Promise<void> {
  return subscriptionOf(fixtureId, uid).set({ createdAt: FieldValue.serverTimestamp() })
}

export async function subscribedToFixture(fixtureId: string, uid: string): Promise<boolean> {
  return (await subscriptionOf(fixtureId, uid).get()).exists()
}

export function unsubscribeFromFixture(fixtureId: string, uid: string): Promise<void> {
  return subscriptionOf(fixtureId, uid).delete()
}
