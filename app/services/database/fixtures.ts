/*
 * Reads matches by id, day, club or date range, and keeps a per-user subscription document under a
 * fixture. The list reads build a query on fixturesRef and pass it to readRecords, which returns
 * records in result order; ids used as document paths go through documentIn, which throws on an
 * empty one or one with a slash. Day arguments are compared with startOfDay, an instant with
 * timestamp, so the two are not interchangeable.
 */
import { FIRESTORE_IN_QUERY_LIMIT } from "app/constants/firestore"
import { FieldValue } from "app/platform"
import type { Query } from "app/platform"
import { chunked } from "app/utils/lists"

import { type DocumentRecord, readRecord, readRecords } from "./records"
import { documentIn, fixturesRef } from "./references"

const CLUB_FIXTURES = 5
const ROSTER_FIXTURES = 3

/** Always from the server: a fixture is never answered from the local cache. */
export async function getFixtureById(id: string) {
  return readRecord(documentIn(fixturesRef, id), { source: "server" })
}

export async function getFixturesByTs(day: number, n: number) {
  return readRecords(fixturesRef.where("startOfDay", "==", day).limit(n))
}

/**
 * Without an orderBy, Firestore sorts by the range-filtered field ascending, so the limit keeps
 * the earliest days.
 */
export async function getNextFixtures(day: number, n: number) {
  return readRecords(fixturesRef.where("startOfDay", ">=", day).limit(n))
}

export async function getNextClubFixtures(clubId: string, instant: number, n = CLUB_FIXTURES) {
  return readRecords(
    fixturesRef
      .orderBy("timestamp", "asc")
      .where("timestamp", ">=", instant)
      .where("contestantIds", "array-contains", clubId)
      .limit(n),
  )
}

export async function getPrevClubFixtures(clubId: string, day: number, n = CLUB_FIXTURES) {
  return readRecords(
    fixturesRef
      .orderBy("startOfDay", "desc")
      .where("startOfDay", "<=", day)
      .where("contestantIds", "array-contains", clubId)
      .limit(n),
  )
}

function nextRosterFixtures(clubIds: string[], day: number) {
  return readRecords(
    fixturesRef
      .orderBy("startOfDay", "asc")
      .where("startOfDay", ">=", day)
      .where("contestantIds", "array-contains-any", clubIds)
      .limit(ROSTER_FIXTURES),
  )
}

const byDayThenId = (a: DocumentRecord, b: DocumentRecord) =>
  a.startOfDay - b.startOfDay || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0)

/**
 * The next three fixtures of the squad's clubs. A full squad can hold more clubs than one
 * "array-contains-any" filter carries, so longer lists are asked in chunks and merged.
 */
export async function getNextRosterFixtures(clubIds: string[], day: number) {
  // Repeats are dropped first so that they use up no filter places.
  const ids = [...new Set(clubIds)]
  // An empty list is answered here, because Firestore rejects array-contains-any with no values.
  if (ids.length <= FIRESTORE_IN_QUERY_LIMIT) return ids.length === 0 ? [] : nextRosterFixtures(ids, day)
  const found = (
    await Promise.all(chunked(ids, FIRESTORE_IN_QUERY_LIMIT).map((chunk) => nextRosterFixtures(chunk, day)))
  ).flat()
  // A match between clubs of two different chunks is found by both queries; keying by id keeps it
  // once.
  const unique = [...new Map(found.map((fixture) => [fixture.id, fixture])).values()]
  // Each chunk brings its own three earliest, so the overall three are among them: days 1, 4, 5
  // and 2, 3, 6 merge to 1, 2, 3.
  return unique.sort(byDayThenId).slice(0, ROSTER_FIXTURES)
}

export async function getClubFixtures(clubId: string) {
  return readRecords(fixturesRef.where("contestantIds", "array-contains", clubId))
}

export interface MatchDatesQuery {
  start: number
  end: number
  leagueId?: string
  clubId?: string
}

export async function getMatchDatesBetween({ start, end, leagueId, clubId }: MatchDatesQuery) {
  let query: Query = fixturesRef.where("startOfDay", ">=", start).where("startOfDay", "<=", end)
  if (leagueId) query = query.where("competition.id", "==", leagueId)
  if (clubId) query = query.where("contestantIds", "array-contains", clubId)
  return readRecords(query)
}

/**
 * The uid is the document id, so a user has at most one subscription per fixture, and subscribing
 * again overwrites it.
 */
function subscriptionOf(fixtureId: string, uid: string) {
  return documentIn(documentIn(fixturesRef, fixtureId).collection("subscriptions"), uid)
}

export async function subscribeToFixture(fixtureId: string, uid: string): Promise<void> {
  return subscriptionOf(fixtureId, uid).set({ createdAt: FieldValue.serverTimestamp() })
}

export async function subscribedToFixture(fixtureId: string, uid: string): Promise<boolean> {
  return (await subscriptionOf(fixtureId, uid).get()).exists()
}

export async function unsubscribeFromFixture(fixtureId: string, uid: string): Promise<void> {
  return subscriptionOf(fixtureId, uid).delete()
}
