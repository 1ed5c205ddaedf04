import { flow, getSnapshot, type Instance, types } from "mobx-state-tree"

import { getFollowers, getFollowing, getScout } from "app/services/database/scouts"
import {
  type DivisionPositionRow,
  type FollowResult,
  followScout,
  getScoutDivisionPosition,
  unfollowScout,
} from "app/services/functions/callables"

import { RosterEntryModel } from "./roster-entry"
import { type Scout, ScoutModel, type ScoutSnapshotIn } from "./scout"
import { ScoutRoundModel } from "./scout-round"
import { type Division, tableId } from "../division-store/division"
import { heldTable } from "../division-store/division-store"
import { withRootStore } from "../extensions/with-root-store"
import { setChangedFields } from "../helpers/changed-fields"
import { type MemberTypes, storeFitting } from "../helpers/fitting"
import { ScoutLeagueGeneralModel } from "../scout-league-store/scout-league-general"
import { RequestState, RequestStateModel } from "../types/request-state"

type ScoutFields = Record<string, unknown>
type ScoutRecord = ScoutFields & { id: string }

// One odd league summary, holding or round result costs only itself, never the scout.
const SCOUT_MEMBERS: MemberTypes = {
  scoutLeagues: ScoutLeagueGeneralModel,
  roster: RosterEntryModel,
  completedRounds: ScoutRoundModel,
}

const storeScout = (id: string, scout: ScoutFields, put: (scout: ScoutSnapshotIn) => void) =>
  storeFitting(ScoutModel, [{ ...scout, id } as ScoutSnapshotIn], put, SCOUT_MEMBERS)

/** The cache of every scout the app has seen, keyed by scout id. */
export const ScoutStoreModel = types
  .model("ScoutStore", {
    state: types.optional(RequestStateModel, RequestState.Empty),
    followState: types.optional(RequestStateModel, RequestState.Empty),
    data: types.map(ScoutModel),
  })
  .extend(withRootStore)
  .views((self) => ({
    get(id: string): Scout | undefined {
      return self.data.get(id)
    },
  }))
  .actions((self) => {
    /** Whether the scout fits and is stored. */
    const putScout = (id: string, scout: ScoutFields): boolean =>
      !!id && storeScout(id, scout, (fitted) => setChangedFields(self.data, id, fitted)) > 0
    return {
      setScout: putScout,
      putScout,
      mergeScouts(scouts: ScoutRecord[]) {
        // A later record with the same id wins.
        const byId = new Map(scouts.map((scout) => [scout.id, scout]))
        const records = [...byId.values()] as ScoutSnapshotIn[]
        storeFitting(ScoutModel, records, (scout) => setChangedFields(self.data, scout.id, scout), SCOUT_MEMBERS)
      },
      /** Lays changed fields over the held record (a new one when none is held). */
      mergeScout(id: string, fields: ScoutFields) {
        const held = self.data.get(id)
        storeScout(id, { ...(held ? getSnapshot(held) : {}), ...fields }, (fitted) => self.data.set(id, fitted))
      },
    }
  })
  .actions((self) => {
    const changeFollow = flow(function* (
      call: typeof followScout,
      scoutId: string,
    ): Generator<PromiseLike<unknown>, void, any> {
      self.followState = RequestState.Pending
      let result: FollowResult
      try {
        result = (yield call({ scoutId })).data
      } catch {
        self.followState = RequestState.Error
        return
      }
      // The answer carries only the changed fields of both scouts; a record that cannot take
      // them is reported but does not turn the accepted follow into a failure.
      const myId: string | undefined = self.rootStore.appStore.user?.id
      const changes: [string, ScoutFields | undefined][] = [[scoutId, result?.scout]]
      if (myId) changes.push([myId, result?.follower])
      for (const [id, fields] of changes) if (fields) self.mergeScout(id, fields)
      self.followState = RequestState.Done
    })

    const fetchLinked = flow(function* (read: typeof getFollowing, scoutId: string) {
      self.followState = RequestState.Pending
      try {
        const scouts: (ScoutRecord | null)[] | null = yield read(scoutId)
        if (!scouts) throw new Error(`Scout ${scoutId} does not exist`)
        // Scouts whose documents are gone are left out rather than failing the list.
        self.mergeScouts(scouts.filter((scout): scout is ScoutRecord => scout !== null))
        self.followState = RequestState.Done
      } catch {
        self.followState = RequestState.Error
      }
    })

    return {
      fetchScout: flow(function* (id: string) {
        self.state = RequestState.Pending
        try {
          const scout: ScoutRecord | null = yield getScout(id)
          if (scout && !self.setScout(id, scout)) throw new Error(`Scout ${id} does not fit`)
          self.state = RequestState.Done
          return scout
        } catch {
          self.state = RequestState.Error
          return null
        }
      }),

      fetchScoutRank: flow(function* (
        scoutId: string,
        divisionSetId: string,
      ): Generator<PromiseLike<unknown>, { rank?: number | null }, any> {
        // The table is read as held until the answer comes: a rank asked for at start makes none of its nodes,
        // nor the division store's.
        const held = heldTable(self.rootStore, divisionSetId)
        if (!held) return {}
        try {
          const rows: DivisionPositionRow[] = (yield getScoutDivisionPosition({
            id: scoutId,
            divisions: [tableId(held)],
          })).data
          const [, , rank, total, score] = rows[0]
          const division: Division | undefined = self.rootStore.divisionStore.divisions.get(divisionSetId)
          if (!division) return {}
          division.setTotal(total)
          // A table score needs a rank; a row without one still reports the total.
          if (typeof score === "number" && typeof rank === "number") division.setScore({ id: scoutId, rank, score })
          return { rank }
        } catch {
          return {}
        }
      }),

      follow: (scoutId: string) => changeFollow(followScout, scoutId),
      unfollow: (scoutId: string) => changeFollow(unfollowScout, scoutId),
      fetchFollowing: (scoutId: string) => fetchLinked(getFollowing, scoutId),
      fetchFollowers: (scoutId: string) => fetchLinked(getFollowers, scoutId),
    }
  })

export type ScoutStore = Instance<typeof ScoutStoreModel>
