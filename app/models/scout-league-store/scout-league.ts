/*
 * Holds one scout league as a MobX-State-Tree node: its document fields, its members and the score
 * table fetched for it. The two flows call the leaderboard functions and write through the plain
 * actions: fetchDivisionLeaderboard swaps the whole table, while fetchScoutLeagueScore changes the
 * total and the signed-in scout's row. The ranking views read orderedScores, so medalists and
 * scoutSection answer from the scores held at that moment. Who is signed in comes from the root
 * store, not from the league.
 */
import { flow, getSnapshot, type Instance, type SnapshotIn, types } from "mobx-state-tree"

import { Bucket } from "app/constants/bucket"
import { parseDivisionSetId } from "app/constants/division-rules"
import { getScoutLeagueSection } from "app/constants/scout-league-rules"
import { ScoutLeagueSections } from "app/constants/scout-leagues"
import { platform } from "app/platform"
import type { StorageReference } from "app/platform"
import {
  type DivisionLeaderboardResult,
  type DivisionPositionRow,
  getDivisionLeaderboard,
  getScoutDivisionPosition,
} from "app/services/functions/callables"
import { indexById } from "app/utils/records"

import {
  defaultScoutLeaugeColors,
  ScoutLeagueColorsModel,
  type ScoutLeagueColorsSnapshotIn,
} from "./scout-league-colors"
import { type ScoutLeagueScore, ScoutLeagueScoreModel, type ScoutLeagueScoreSnapshotIn } from "./scout-league-score"
import { withRootStore } from "../extensions/with-root-store"
import { fittingRecords, storeFitting } from "../helpers/fitting"
import { ScoutGeneralModel } from "../scout-store/scout-general"

const LEAGUE_PAGE = 30
const IMAGE_SIZE_SUFFIX = "_500x500"

/**
 * Each field may be left out: id then falls back to the league's own id, offset to 0 and numScores
 * to LEAGUE_PAGE.
 */
export interface ScoutLeaguePage {
  id?: string
  centerKey?: string
  offset?: number
  numScores?: number
}

/**
 * The presence of error marks a failed fetch; the object itself carries no details.
 */
export interface ScoutLeagueScoresResult {
  scores?: ScoutLeagueScoreSnapshotIn[]
  error?: Record<string, never>
}

/** The signed-in scout's own record laid under its member entry and its score. */
export type OwnLeagueScore = Record<string, unknown> & { id?: string; score?: number; rank?: number | null }

/** Stable ascending order by rank; a null rank counts as 0. */
function byRank(scores: Iterable<ScoutLeagueScore>): ScoutLeagueScore[] {
  // The spread copies first, because sort works in place and the argument may be a one-pass
  // iterator. Ranks 3, null, 1 come out as null, 1, 3.
  return [...scores].sort((a, b) => (a.rank ?? 0) - (b.rank ?? 0))
}

/** A scout league, the document scout-leagues/<id>, with the scores fetched for it. */
export const ScoutLeagueModel = types
  .model("ScoutLeague", {
    id: types.identifier,
    name: types.string,
    description: types.maybe(types.string),
    image: types.maybeNull(types.string),
    inviteToken: types.maybe(types.string),
    shortLink: types.maybe(types.string),
    scores: types.map(ScoutLeagueScoreModel),
    colors: types.optional(ScoutLeagueColorsModel, defaultScoutLeaugeColors),
    total: types.maybe(types.number),
    members: types.map(ScoutGeneralModel),
    admins: types.array(types.string),
    profileImageUploadTime: types.maybe(types.string),
  })
  .extend(withRootStore)
  .views((self) => ({
    get leagueId(): string {
      return parseDivisionSetId(self.id).division
    },
    get signedInScoutId(): string | undefined {
      return self.rootStore.appStore?.scout?.id
    },
    get orderedScores(): ScoutLeagueScore[] {
      return byRank(self.scores.values())
    },
    // Members without a held score, matched by id: with members a, b, c and a score for b alone,
    // this gives a and c.
    get inactiveMembers() {
      return [...self.members.values()].filter((member) => !self.scores.has(member.id))
    },
  }))
  .views((self) => ({
    // Later spreads win, so the score's fields override the member's, and those override the
    // scout's. Without a score, rank is set to undefined on purpose, so that no rank from the
    // earlier layers shows through.
    get scoutScore(): OwnLeagueScore {
      const scout = self.rootStore.appStore?.scout
      const member = scout ? self.members.get(scout.id) : undefined
      const score = scout ? self.scores.get(scout.id) : undefined
      return {
        ...(scout ? getSnapshot(scout) : {}),
        ...(member ? getSnapshot(member) : {}),
        ...(score ? getSnapshot(score) : { rank: undefined }),
      }
    },
    get medalists(): ScoutLeagueScore[] {
      return self.orderedScores.slice(0, 3)
    },
    // A stored image path gets the size suffix too, so "a/b" becomes "a/b_500x500"; without one,
    // the path is built from leagueId.
    get imageRef(): StorageReference {
      const path = self.image
        ? `${self.image}${IMAGE_SIZE_SUFFIX}`
        : `/${Bucket.IMAGES}/${Bucket.SCOUT_LEAGUE}/${self.leagueId}/profile${IMAGE_SIZE_SUFFIX}`
      return platform.storage.ref(path)
    },
    scoutSection(scoutId: string): ScoutLeagueSections {
      // A place is the position in orderedScores, not the stored rank, so two scouts of equal rank
      // get different places. An absent scout gives -1 + 1 = 0, which the next line relies on.
      const place = self.orderedScores.findIndex((score) => score.id === scoutId) + 1
      if (place === 0) return ScoutLeagueSections.NO_ENTRY
      if (self.total === 1) return ScoutLeagueSections.EMPTY_LEAGUE
      return getScoutLeagueSection(place, self.total ?? 0)
    },
  }))
  .actions((self) => ({
    // The cast lets any key past the compiler, so a misspelled field name is not caught there.
    set(key: string, value: unknown) {
      ;(self as unknown as Record<string, unknown>)[key] = value
    },
    addScore(score: ScoutLeagueScoreSnapshotIn, total?: number | null) {
      storeFitting(ScoutLeagueScoreModel, [score], (fitted) => self.scores.put(fitted))
      // A total of 0, null or undefined leaves the held one as it is; use setTotal to store those
      // that the field takes.
      if (total) self.total = total
    },
    clearScores() {
      self.scores.clear()
    },
    uploadImage() {
      self.profileImageUploadTime = String(Date.now())
    },
    update({ image, name, colors }: { image: string | null; name: string; colors: ScoutLeagueColorsSnapshotIn }) {
      self.image = image
      self.name = name
      self.colors = ScoutLeagueColorsModel.create(colors)
    },
    // Only ids held as a member or a score count against the total, so an unknown or repeated id leaves it be.
    removeMembers(ids: string[]) {
      let removed = 0
      for (const id of ids) {
        // The check must come before the deletes. With a total of 10 and ids a, a, x, where only a
        // is held, the second a is already gone and x was never there, so removed is 1 and the
        // total becomes 9.
        if (self.scores.has(id) || self.members.has(id)) removed++
        self.scores.delete(id)
        self.members.delete(id)
      }
      // An unknown total stays undefined; subtracting from it would give NaN.
      if (self.total !== undefined) self.total -= removed
    },
    // Held scores missing from the new list are dropped, so a fetched page takes the place of the
    // last one instead of adding to it.
    replaceScores(scores: ScoutLeagueScoreSnapshotIn[]) {
      self.scores.replace(indexById(fittingRecords(ScoutLeagueScoreModel, scores)))
    },
    setTotal(total: number | undefined) {
      self.total = total
    },
  }))
  .actions((self) => ({
    fetchDivisionLeaderboard: flow(function* fetchDivisionLeaderboard({
      id = self.id,
      centerKey,
      offset = 0,
      numScores = LEAGUE_PAGE,
    }: ScoutLeaguePage = {}): Generator<PromiseLike<unknown>, ScoutLeagueScoresResult, unknown> {
      try {
        const { data } = (yield getDivisionLeaderboard({ division: id, centerKey, numScores, offset })) as {
          data: DivisionLeaderboardResult
        }
        self.setTotal(data.total)
        // An answer without scores empties the table.
        self.replaceScores(data.scores ?? [])
        // These are the scores as the server sent them, not the stored nodes, and may be undefined
        // even on success.
        return { scores: data.scores }
      } catch {
        // When the call is rejected, nothing has been written yet, so the held total and scores
        // stay.
        return { scores: [], error: {} }
      }
    }),
    fetchScoutLeagueScore: flow(function* fetchScoutLeagueScore(
      setIds: string[],
    ): Generator<PromiseLike<unknown>, void, unknown> {
      try {
        const scoutId = self.signedInScoutId
        if (!scoutId) return
        const { data } = (yield getScoutDivisionPosition({ id: scoutId, divisions: setIds })) as {
          data: DivisionPositionRow[]
        }
        // Only the first row is read, however many setIds were asked for. With no rows, data[0] is
        // undefined, the destructuring throws and the catch leaves the league unchanged.
        const [, rowScoutId, rank, total, score] = data[0]
        self.setTotal(total)
        // The total is already set by now, so a scout who has no score yet still updates it. The
        // other scouts' scores stay in place.
        if (typeof score === "number") self.addScore({ id: rowScoutId, rank, score })
      } catch {
        // the league keeps what it held
      }
    }),
  }))

export interface ScoutLeague extends Instance<typeof ScoutLeagueModel> {}
export type ScoutLeagueSnapshotIn = SnapshotIn<typeof ScoutLeagueModel>
