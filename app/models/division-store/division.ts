/*
 * Holds one division's table for one round: its size, its rows by scout id, and the zones, order
 * and medalists derived from them. Two fetches write into the same rows: a leaderboard page, which
 * also sets the total, and a page of scouts with an untouched wallet, who are placed one rank
 * below that total. The second depends on the first, since it reads the total and skips scouts
 * already ranked. Both also merge scouts into the root's scout store, and both answer a failure
 * with a result instead of throwing.
 */
import type { Colord } from "colord"
import { flow, type Instance, type SnapshotIn, types } from "mobx-state-tree"

import { orderedDivisions } from "app/constants/division-rules"
import { DEFAULT_POSITION_LIST_AMOUNT } from "app/constants/roster"
import type { DocumentSnapshot } from "app/platform"
import { scoutCoinsPath, scoutRef } from "app/services/database/references"
import {
  type DivisionLeaderboardResult,
  getDivisionLeaderboard,
  type LeaderboardScore,
} from "app/services/functions/callables"
import { color } from "app/theme/color"
import { colord } from "app/utils/colors"
import { extractCollection } from "app/utils/records"

import { type DivisionScore, DivisionScoreModel, type DivisionScoreSnapshotIn } from "./division-score"
import { tableZones } from "./division-zones"
import { withRootStore } from "../extensions/with-root-store"
import { storeFitting } from "../helpers/fitting"

/** Coins every scout is given each round: a scout still holding exactly these has not traded. */
export const UNTOUCHED_WALLET_COINS = 500
const INACTIVE_PAGE = 20

export const DivisionEnum = types.enumeration("Division", orderedDivisions)

export interface DivisionColors {
  bg: Colord
  text: Colord
  shadow: Colord
}

export interface LeaderboardPage {
  id?: string
  centerKey?: string
  offset?: number
  numScores?: number
}

/**
 * A present `error` marks a failed fetch; an empty page has no `error`, so callers can tell the
 * two apart.
 */
export interface ScoresResult {
  scores?: DivisionScoreSnapshotIn[]
  error?: Record<string, never>
}

/**
 * `lastRef` is the cursor for the next page. It is absent after an empty page or a failure, so
 * there is nothing to continue from.
 */
export interface InactivePage extends ScoresResult {
  lastRef?: DocumentSnapshot
}

type ScoutRecord = Record<string, unknown> & { id: string }

// Only scouts with a division fit the scout model.
const isStorableScout = (scout: Record<string, unknown>): scout is ScoutRecord =>
  typeof scout.id === "string" && scout.division != null

const failed = (): ScoresResult => ({ scores: [], error: {} })

/** Stable ascending order by rank. */
function byRank<T extends { rank?: number | null }>(scores: Iterable<T>): T[] {
  // The spread copies the rows, so sorting never reorders the source. A missing rank counts as 0
  // and comes first.
  return [...scores].sort((a, b) => (a.rank ?? 0) - (b.rank ?? 0))
}

/** The id the back end knows a table by. */
export const tableId = (table: { round: string; simpleId: string }) => `${table.round}_${table.simpleId}`

/** The table of one division in one round, held under its set id. */
export const DivisionModel = types
  .model("Division", {
    simpleId: DivisionEnum,
    name: types.string,
    total: types.number,
    scores: types.map(DivisionScoreModel),
    round: types.string,
  })
  .extend(withRootStore)
  .views((self) => ({
    get id(): string {
      return tableId(self)
    },
    get color(): DivisionColors {
      return { bg: colord(color[self.simpleId]), text: colord(color.text), shadow: colord(color.textAlt) }
    },
    get isScoutDivision(): boolean {
      return self.rootStore.appStore?.scout?.division === self.simpleId
    },
    get promotionRank(): number {
      return this.zones.promotionRank
    },
    get relegationRank(): number {
      return this.zones.relegationRank
    },
    // Read from the active configuration each time, so a newly activated value applies at once.
    get zones() {
      return tableZones(self)
    },
    get orderedScores(): DivisionScore[] {
      return byRank(self.scores.values())
    },
    // A held row marked inactive counts as unranked, so a later fetch of inactive scouts may
    // replace it.
    isRanked(scoutId: string): boolean {
      const held = self.scores.get(scoutId)
      return held !== undefined && !held.isInactive
    },
  }))
  .views((self) => ({
    get medalists(): DivisionScore[] {
      // The rank check drops inactive scouts that reach the first three places of a small table:
      // with a total of 2, an inactive scout has rank 3 and is left out.
      return self.orderedScores.slice(0, 3).filter((score) => score.rank <= self.total)
    },
  }))
  .actions((self) => ({
    setTotal(total: number) {
      self.total = total
    },
    setScore(score: DivisionScoreSnapshotIn) {
      const { id, rank } = score
      // Only these three fields are passed on; anything else on the given score is dropped.
      storeFitting(DivisionScoreModel, [{ id, rank, score: score.score }], (fitted) => self.scores.put(fitted))
    },
    clear() {
      self.scores.clear()
    },
    mergeScores(scores: DivisionScoreSnapshotIn[]) {
      // Rows are added or updated by id, and rows missing from `scores` stay, so pages accumulate
      // until `clear`.
      storeFitting(DivisionScoreModel, scores, (score) => self.scores.put(score))
    },
  }))
  .actions((self) => ({
    fetchDivisionLeaderboard: flow(function* fetchDivisionLeaderboard({
      id = self.id,
      centerKey,
      offset = 0,
      numScores = DEFAULT_POSITION_LIST_AMOUNT,
    }: LeaderboardPage = {}) {
      try {
        const { data } = yield getDivisionLeaderboard({ division: id, centerKey, numScores, offset, withScouts: true })
        const page = data as DivisionLeaderboardResult
        // The total is stored even when the page has no scores, because zones, medalists and the
        // inactive rank all depend on it.
        self.setTotal(page.total)
        const scores: LeaderboardScore[] | undefined = page.scores
        if (scores && scores.length > 0) {
          // Scouts that do not fit the scout model are left out here, but their score rows are
          // still merged below.
          self.rootStore.scoutStore.mergeScouts((page.scouts ?? []).filter(isStorableScout))
          self.mergeScores(scores)
        }
        return { scores } as ScoresResult
      } catch {
        return failed()
      }
    }),
    fetchInactiveScouts: flow(function* fetchInactiveScouts(limit: number = INACTIVE_PAGE, cursor?: unknown) {
      try {
        let query = scoutRef
          .where("division", "==", self.simpleId)
          .where(scoutCoinsPath, "==", UNTOUCHED_WALLET_COINS)
          .orderBy("rosterName", "asc")
        // No cursor (absent, null or the old default 0) starts at the first scout.
        if (cursor) query = query.startAfter(cursor)
        // The cursor only works with the same filters and the same `rosterName` order as the page
        // it came from.
        const snapshot = yield query.limit(limit).get()
        if (!snapshot || snapshot.empty) return { scores: [] } as InactivePage
        const scouts = extractCollection(snapshot)
        self.rootStore.scoutStore.mergeScouts(scouts)
        // Every inactive scout shares the rank just below the table: with a total of 40 they all
        // get rank 41 and score 0.
        const scores = scouts.map((scout) => ({ id: scout.id, rank: self.total + 1, score: 0 }))
        // A scout the leaderboard already ranked keeps that rank.
        self.mergeScores(scores.filter((score) => !self.isRanked(score.id)))
        // The returned scores also include scouts that were skipped in the merge, here with the
        // bottom rank and not their held one.
        return { scores, lastRef: snapshot.docs[snapshot.docs.length - 1] } as InactivePage
      } catch {
        return failed() as InactivePage
      }
    }),
  }))

export interface Division extends Instance<typeof DivisionModel> {}
export type DivisionSnapshotIn = SnapshotIn<typeof DivisionModel>
