/*
 * Holds fixtures in a map keyed by their id and fills it from database reads. Fetched records go
 * through `mergeFixtures` or `putFixture`, where `storeFitting` hands them to the map. The day
 * reads report through `state`, while the club and squad reads return ids, which `getAll` turns
 * into fixtures. The fetches that write `state` share the one field, so it shows whichever wrote
 * last. Later `.actions` blocks build on earlier ones, since `self` is typed only with what was
 * declared before.
 */
import { flow, type Instance, types } from "mobx-state-tree"

import { Bucket } from "app/constants/bucket"
import {
  getFixtureById,
  getFixturesByTs,
  getNextClubFixtures,
  getNextFixtures,
  getNextRosterFixtures,
  getPrevClubFixtures,
} from "app/services/database/fixtures"
import { prefetchStoredPictures } from "app/services/device/stored-pictures"
import { imageSource } from "app/utils/images"

import { type Fixture, FixtureModel, type FixtureSnapshotIn } from "./fixture"
import { storeFitting } from "../helpers/fitting"
import { RequestState, RequestStateModel } from "../types/request-state"

type Flow<T = void> = Generator<PromiseLike<unknown>, T, unknown>

const DAY_FIXTURES = 100
const CLUB_FIXTURES = 5

interface LineUpPlayers {
  liveData?: { lineUp?: readonly { player?: readonly { playerId: string }[] }[] } | null
}

/**
 * `setFixture` passes records that no model has checked yet, so a list may be null or something
 * else entirely; whatever is not an array counts as empty.
 */
const listOf = <T>(value: readonly T[] | null | undefined): readonly T[] => (Array.isArray(value) ? value : [])

/** Addresses of the pictures of every line-up player, for the image cache to load ahead; none of an odd record. */
export function lineUpImageUris(fixture: LineUpPlayers): string[] {
  return listOf(fixture.liveData?.lineUp).flatMap((lineUp) =>
    listOf(lineUp?.player).flatMap((player) =>
      typeof player?.playerId === "string" ? [imageSource(Bucket.PLAYERS, player.playerId).uri] : [],
    ),
  )
}

export const FixtureStoreModel = types
  .model("FixtureStore", {
    state: types.optional(RequestStateModel, RequestState.Empty),
    fixtures: types.map(FixtureModel),
  })
  .views((self) => ({
    // The result keeps the length and order of `ids`, with undefined where a fixture is not held.
    getAll(ids: string[]): (Fixture | undefined)[] {
      return ids.map((id) => self.fixtures.get(id))
    },
  }))
  .actions((self) => ({
    putFixture(id: string, data: Omit<FixtureSnapshotIn, "id"> & { id?: string }) {
      // `id` is spread last, so it wins over an `id` inside `data`.
      storeFitting(FixtureModel, [{ ...data, id }], (fixture) => self.fixtures.put(fixture))
    },
    /** Puts the fixtures that fit and gives their ids in the order read. */
    mergeFixtures(fixtures: FixtureSnapshotIn[]): string[] {
      const ids: string[] = []
      storeFitting(FixtureModel, fixtures, (fixture) => ids.push(self.fixtures.put(fixture).id))
      return ids
    },
    removeFixture(id: string) {
      self.fixtures.delete(id)
    },
    clearAllFixtures() {
      self.fixtures.clear()
    },
    setState(state: RequestState) {
      self.state = state
    },
  }))
  .actions((self) => ({
    setFixture(id: string, data: Omit<FixtureSnapshotIn, "id">) {
      prefetchStoredPictures(lineUpImageUris(data))
      self.putFixture(id, data)
    },
  }))
  .actions((self) => {
    // A failed read or merge ends in `Error` instead of rejecting, so callers must look at
    // `state`; fixtures fetched earlier stay in the map.
    const dayFetch = (read: (day: number, count: number) => Promise<unknown>) =>
      flow(function* (day: number, count: number = DAY_FIXTURES): Flow {
        self.setState(RequestState.Pending)
        try {
          self.mergeFixtures((yield read(day, count)) as FixtureSnapshotIn[])
          self.setState(RequestState.Done)
        } catch {
          self.setState(RequestState.Error)
        }
      })
    // The club and squad reads touch the state only when they fail.
    const idsFetch = <A extends unknown[]>(read: (...args: A) => Promise<unknown>) =>
      flow(function* (...args: A): Flow<string[]> {
        try {
          // A rejected read is thrown at the `yield`, inside the `try`. The empty list then looks
          // the same as a read that found nothing; only `state` tells of the failure.
          return self.mergeFixtures((yield read(...args)) as FixtureSnapshotIn[])
        } catch {
          self.setState(RequestState.Error)
          return []
        }
      })
    return {
      fetchFixtureById: flow(function* fetchFixtureById(id: string): Flow {
        try {
          const fixture = (yield getFixtureById(id)) as FixtureSnapshotIn | null
          // A null result leaves the map as it is. This path stores by `putFixture`, so unlike
          // `setFixture` it loads no pictures ahead.
          if (fixture) self.putFixture(id, fixture)
        } catch {
          // the held fixture stays
        }
      }),
      fetchFixturesByTs: dayFetch(getFixturesByTs),
      fetchNextFixtures: dayFetch(getNextFixtures),
      fetchNextClubFixtures: idsFetch((clubId: string, time: number, count: number = CLUB_FIXTURES) =>
        getNextClubFixtures(clubId, time, count),
      ),
      fetchPrevClubFixtures: idsFetch((clubId: string, day: number, count: number = CLUB_FIXTURES) =>
        getPrevClubFixtures(clubId, day, count),
      ),
      fetchNextRosterFixtures: idsFetch((clubIds: string[], day: number) => getNextRosterFixtures(clubIds, day)),
    }
  })

export interface FixtureStore extends Instance<typeof FixtureStoreModel> {}
