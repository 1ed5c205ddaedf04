import { flow, getSnapshot, type Instance, types } from "mobx-state-tree"

import { parseDivisionSetId } from "app/constants/division-rules"
import { getScoutLeagueById } from "app/services/database/scout-leagues"
import {
  type DivisionPositionRow,
  getScoutDivisionPosition,
  scoutLeagueCreate,
  type ScoutLeaguePayload,
  scoutLeagueJoin,
} from "app/services/functions/callables"

import { type ScoutLeague, ScoutLeagueModel, type ScoutLeagueSnapshotIn } from "./scout-league"
import { ScoutLeagueScoreModel } from "./scout-league-score"
import { withRootStore } from "../extensions/with-root-store"
import { type MemberTypes, storeFitting } from "../helpers/fitting"
import { ScoutGeneralModel } from "../scout-store/scout-general"

type Flow<T> = Generator<PromiseLike<unknown>, T, unknown>

// One odd member or score costs only itself, never the league.
const LEAGUE_MEMBERS: MemberTypes = { members: ScoutGeneralModel, scores: ScoutLeagueScoreModel }

export const ScoutLeagueStoreModel = types
  .model("ScoutLeagueStore", {
    leagues: types.map(ScoutLeagueModel),
  })
  .extend(withRootStore)
  .views((self) => ({
    get(id: string): ScoutLeague | undefined {
      return self.leagues.get(id)
    },
  }))
  .actions((self) => ({
    /**
     * Replaces a held league whole: fields the record lacks take their defaults. Only the league's admins
     * keep its invite token and link; for everyone else they are dropped here, so nothing can draw or share them.
     */
    add(league: ScoutLeagueSnapshotIn) {
      const userId = self.rootStore.appStore?.user?.id
      const isAdmin = userId !== undefined && Array.isArray(league.admins) && league.admins.includes(userId)
      const shown = isAdmin ? league : { ...league, inviteToken: undefined, shortLink: undefined }
      storeFitting(ScoutLeagueModel, [shown], (fitted) => self.leagues.put(fitted), LEAGUE_MEMBERS)
    },
    remove(id: string) {
      self.leagues.delete(id)
    },
    clearLeagueScores() {
      for (const league of self.leagues.values()) league.clearScores()
    },
    resetStore() {
      self.leagues.clear()
    },
  }))
  .actions((self) => ({
    /** A live snapshot of the league's document; the table loaded for it (scores and total) stays. */
    putDocument(id: string, document: Record<string, unknown>) {
      const held = self.leagues.get(id)
      const table = held ? { scores: getSnapshot(held.scores), total: held.total } : {}
      self.add({ ...document, ...table, id } as ScoutLeagueSnapshotIn)
    },
    /** Failures reach the caller. */
    createScoutLeague: flow(function* createScoutLeague(payload: ScoutLeaguePayload): Flow<string> {
      const { data } = (yield scoutLeagueCreate(payload)) as { data: { id: string } }
      const league = (yield getScoutLeagueById(data.id)) as ScoutLeagueSnapshotIn | null
      if (league) self.add(league)
      return data.id
    }),
    /** Stores nothing; failures reach the caller. */
    joinScoutLeague: flow(function* joinScoutLeague(leagueId: string, token: string): Flow<{ id: string }> {
      const { data } = (yield scoutLeagueJoin({ leagueId, token })) as { data: { id: string } }
      return data
    }),
    /** Lays the document over the held league, so fetched scores survive. */
    fetchScoutLeague: flow(function* fetchScoutLeague(id: string): Flow<void> {
      try {
        const document = (yield getScoutLeagueById(id)) as Record<string, unknown> | null
        if (!document) return
        const held = self.leagues.get(id)
        self.add({ ...(held ? getSnapshot(held) : {}), ...document, id } as ScoutLeagueSnapshotIn)
      } catch {
        // the held league stays
      }
    }),
    /**
     * The signed-in scout's own standing in each of its leagues, over the held league with the scout's summary
     * and only the scout's own score; stops at the first failing row.
     */
    fetchScoutLeagueScores: flow(function* fetchScoutLeagueScores(setIds: string[]): Flow<void> {
      try {
        const scout = self.rootStore.appStore.scout
        if (!scout) return
        const { data } = (yield getScoutDivisionPosition({ id: scout.id, divisions: setIds })) as {
          data: DivisionPositionRow[]
        }
        const rows = data.map((row) => ({ row, leagueId: parseDivisionSetId(row[0]).division }))
        const listed = new Set(rows.map(({ leagueId }) => leagueId))
        for (const id of [...self.leagues.keys()]) if (!listed.has(id)) self.leagues.delete(id)
        for (const { row, leagueId } of rows) {
          const [, scoutId, rank, total, score] = row
          const summary = scout.scoutLeagues.get(leagueId)
          if (!summary) throw new Error(`Scout is not in league ${leagueId}`)
          // The league screen's listener may have put the document in while this was asked: its members and
          // admins stay, or its table would draw no rows until the document changed again.
          const held = self.leagues.get(leagueId)
          self.add({
            ...(held ? getSnapshot(held) : {}),
            ...getSnapshot(summary),
            id: leagueId,
            total,
            scores: typeof score === "number" ? { [scoutId]: { id: scoutId, score, rank } } : {},
          } as ScoutLeagueSnapshotIn)
        }
      } catch {
        // rows stored before the failure stay
      }
    }),
  }))

export interface ScoutLeagueStore extends Instance<typeof ScoutLeagueStoreModel> {}
