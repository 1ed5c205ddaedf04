import type { Unsubscribe } from "app/platform"
import { makeCancellablePromise } from "app/utils/cancellable"
import { extractCollection } from "app/utils/records"

import { readRecords, type DocumentRecord } from "./records"
import { documentIn, playersRef } from "./references"

const history = (playerId: string, name: "fixtureHistory" | "ratingHistory") =>
  documentIn(playersRef, playerId).collection(name)

// One-off reads are cancellable: the screen part that asked may be gone when they answer.
const cancellable = (read: Promise<DocumentRecord[]>) => makeCancellablePromise(read)

/** The player's latest matches, newest first. */
export function readLatestFixtureHistory(playerId: string, count: number) {
  return cancellable(readRecords(history(playerId, "fixtureHistory").orderBy("ts", "desc").limit(count)))
}

/** Every match of the player in one league, newest first. */
export function readLeagueFixtureHistory(playerId: string, leagueId: string) {
  return cancellable(
    readRecords(history(playerId, "fixtureHistory").where("leagueId", "==", leagueId).orderBy("ts", "desc")),
  )
}

/** The player's latest form changes, newest first. */
export function readLatestRatingHistory(playerId: string, count: number) {
  return cancellable(readRecords(history(playerId, "ratingHistory").orderBy("ts", "desc").limit(count)))
}

/** The player's form changes during one match, newest first. */
export function readFixtureRatingHistory(playerId: string, fxId: string) {
  return cancellable(readRecords(history(playerId, "ratingHistory").where("fxId", "==", fxId).orderBy("ts", "desc")))
}

/**
 * Keeps one page of the match history live: the newest `count` matches, or the `count` after the
 * match at time `afterTs` when given. Each snapshot hands over the page's records.
 */
export function listenFixtureHistoryPage(
  playerId: string,
  count: number,
  onPage: (records: DocumentRecord[]) => void,
  afterTs?: number,
): Unsubscribe {
  const ordered = history(playerId, "fixtureHistory").orderBy("ts", "desc")
  const page = afterTs === undefined ? ordered : ordered.startAfter(afterTs)
  return page.limit(count).onSnapshot(
    (snapshot) => onPage(extractCollection(snapshot) as DocumentRecord[]),
    () => undefined,
  )
}
