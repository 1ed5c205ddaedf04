/*
 * Holds the leagues in one map keyed by id and fills it from the clubs database service. A fetch
 * sets the shared state to Pending, waits for the read, writes the result through merge or
 * replaceAll, and ends in Done, or in Error when anything throws. Those writes first pass the
 * fitting helpers, so records are checked against the model before they reach the map. The views
 * compute their lists from the map and keep no copy of their own.
 */
import { flow, getSnapshot, type Instance, types } from "mobx-state-tree"

import { getAllLeagues, getLeagueByCountryId, getLeagueById } from "app/services/database/clubs"
import { startOfDay } from "app/utils/dates"
import { indexById } from "app/utils/records"

import { type League, LeagueModel, type LeagueSnapshotIn, TableClubModel, TournamentModel } from "./league"
import { pickerItems, type PickerItem } from "../club-store/club-store"
import { setChangedFields } from "../helpers/changed-fields"
import { fittingRecords, type MemberTypes, storeFitting } from "../helpers/fitting"
import { RequestState, RequestStateModel } from "../types/request-state"

/**
 * Each yield hands back unknown, so the fetches cast what they read; T is what the flow's promise
 * resolves to.
 */
type Flow<T = void> = Generator<PromiseLike<unknown>, T, unknown>

/** Activated leagues first, then ascending order; equal leagues keep map order. */
function inLeagueOrder(leagues: League[]): League[] {
  // An undefined hasActivated ranks with false. An activated league of order 5 still precedes a
  // locked one of order 1, since 0 - 1 is settled before the orders are compared.
  const rank = (league: League) => (league.hasActivated ? 0 : 1)
  return [...leagues].sort((a, b) => rank(a) - rank(b) || (a.order ?? 0) - (b.order ?? 0))
}

// One odd table row or season costs only itself, never the league.
const LEAGUE_MEMBERS: MemberTypes = { table: TableClubModel, tournamentCalendar: TournamentModel }

export const LeagueStoreModel = types
  .model("LeagueStore", {
    state: RequestStateModel,
    data: types.map(LeagueModel),
  })
  .views((self) => ({
    get(id: string): League | undefined {
      return self.data.get(id)
    },
    // An empty list of ids means every league, not none. Ids that are not held are dropped,
    // because flatMap flattens their empty array away.
    getAll(ids: string[] = []): League[] {
      const leagues = ids.length === 0 ? [...self.data.values()] : ids.flatMap((id) => self.data.get(id) ?? [])
      return inLeagueOrder(leagues)
    },
    // Sorts by order alone: activation plays no part here, unlike in getAll.
    getByCountry(countryId: string): League[] {
      return [...self.data.values()]
        .filter((league) => league.countryId === countryId)
        .sort((a, b) => (a.order ?? 0) - (b.order ?? 0))
    },
    getByClubId(clubId: string): League | undefined {
      return [...self.data.values()].find((league) => league.table.some((row) => row.id === clubId))
    },
    /** Today and every league's match days, distinct and ascending; empty while no league is held. */
    get matchDayIds(): number[] {
      if (self.data.size === 0) return []
      const ids = new Set([startOfDay().valueOf()])
      for (const league of self.data.values()) league.matchDays.forEach((day) => ids.add(day))
      // The comparator is needed because the default sort compares numbers as text, which would
      // put 1000 before 200.
      return [...ids].sort((a, b) => a - b)
    },
    get leaguePickerItems(): PickerItem[] {
      const leagues = [...self.data.values()].map((league) => ({ value: league.id, label: league.name ?? "" }))
      return pickerItems("All leagues", leagues)
    },
  }))
  .actions((self) => ({
    // Leagues that the list does not name stay held, where replaceAll drops them.
    merge(leagues: LeagueSnapshotIn[]) {
      storeFitting(LeagueModel, leagues, (league) => setChangedFields(self.data, league.id, league), LEAGUE_MEMBERS)
    },
    setLeague(id: string, fields: Partial<LeagueSnapshotIn>) {
      const held = self.data.get(id)
      // The id comes last so that fields cannot make it differ from the map key. The spread is
      // shallow: a given table replaces the held one whole. For an id not yet held, fields must
      // bring a type, which has no default.
      const league = { ...(held ? getSnapshot(held) : {}), ...fields, id } as LeagueSnapshotIn
      storeFitting(LeagueModel, [league], (fitted) => self.data.set(id, fitted), LEAGUE_MEMBERS)
    },
    replaceAll(leagues: LeagueSnapshotIn[]) {
      self.data.replace(indexById(fittingRecords(LeagueModel, leagues, LEAGUE_MEMBERS)))
    },
    setState(state: RequestState) {
      self.state = state
    },
    resetStore: flow(function* resetStore(): Flow {
      // Only the map is emptied; state keeps its last value.
      self.data.clear()
    }),
  }))
  .actions((self) => ({
    fetchAll: flow(function* fetchAll(): Flow {
      self.setState(RequestState.Pending)
      try {
        const leagues = (yield getAllLeagues()) as LeagueSnapshotIn[]
        self.replaceAll(leagues)
        self.setState(RequestState.Done)
      } catch {
        self.setState(RequestState.Error)
      }
    }),
    fetchLeague: flow(function* fetchLeague(id: string): Flow<string> {
      self.setState(RequestState.Pending)
      try {
        const league = (yield getLeagueById(id)) as LeagueSnapshotIn | null
        // Thrown into the catch below, so a league that is not found ends in Error like a failed
        // read.
        if (!league) throw new Error(`No league ${id}`)
        self.merge([{ ...league, id }])
        self.setState(RequestState.Done)
      } catch {
        self.setState(RequestState.Error)
      }
      // Returned after a failure too: the promise does not reject, so callers must look at state
      // for the outcome.
      return id
    }),
    fetchByCountryId: flow(function* fetchByCountryId(countryId: string): Flow<string> {
      self.setState(RequestState.Pending)
      try {
        const leagues = (yield getLeagueByCountryId(countryId)) as LeagueSnapshotIn[]
        self.merge(leagues)
        self.setState(RequestState.Done)
      } catch {
        self.setState(RequestState.Error)
      }
      return countryId
    }),
  }))

export interface LeagueStore extends Instance<typeof LeagueStoreModel> {}
