/*
 * Holds clubs by id, reads them from the database and feeds pickers with them. Each fetch goes
 * through a shared wrapper that sets the request state, and the records are fitted to the model
 * before they are stored. `fetchAll` replaces the held clubs, while the other fetches merge into
 * them. `addClub` also passes a club's squad on to the player store, which it reaches through the
 * root store.
 */
import { flow, getSnapshot, type Instance, types } from "mobx-state-tree"

import { getAllClubs, getClubById, getClubsByLeagueId } from "app/services/database/clubs"
import { indexById } from "app/utils/records"

import { type Club, ClubMatchModel, ClubModel, type ClubSnapshotIn } from "./club"
import type { GeneralClubSnapshotIn } from "./general-club"
import { withRootStore } from "../extensions/with-root-store"
import { fittingRecords, type MemberTypes, storeFitting } from "../helpers/fitting"
import { PlayerGeneralModel } from "../player-store/player-general"
import { RequestState, RequestStateModel } from "../types/request-state"

type Flow = Generator<PromiseLike<unknown>, void, unknown>

// One odd squad player or past match costs only itself, never the club.
const CLUB_MEMBERS: MemberTypes = { players: PlayerGeneralModel, previousMatches: ClubMatchModel }

export interface PickerItem {
  label: string
  value: string
}

/** Ascending by label, by character code (upper case first), stable; the entry for all of them first. */
export function pickerItems(allLabel: string, items: PickerItem[]): PickerItem[] {
  const sorted = [...items].sort((a, b) => (a.label < b.label ? -1 : a.label > b.label ? 1 : 0))
  return [{ label: allLabel, value: "" }, ...sorted]
}

/**
 * Takes the colours as a snapshot because a live node belongs to its club's tree and cannot be
 * attached to a second place.
 */
function compactClub(club: Club): GeneralClubSnapshotIn {
  const { id, name, officialName, shortName } = club
  return { id, name, officialName, shortName, colors: getSnapshot(club.colors) }
}

export const ClubStoreModel = types
  .model("ClubStore", {
    state: types.optional(RequestStateModel, RequestState.Empty),
    data: types.map(ClubModel),
  })
  .extend(withRootStore)
  .views((self) => ({
    get(id: string): Club | undefined {
      return self.data.get(id)
    },
    getAll(ids: string[]): Club[] {
      // Keeps the order of `ids` and skips those not held, so the result can be shorter than the
      // input.
      return ids.flatMap((id) => self.data.get(id) ?? [])
    },
    get pickerItems(): PickerItem[] {
      const clubs = [...self.data.values()].map((club) => ({ value: club.id, label: club.name }))
      return pickerItems("All teams", clubs)
    },
  }))
  .actions((self) => ({
    mergeClubs(clubs: ClubSnapshotIn[]) {
      // Clubs already held but not in the list stay.
      storeFitting(ClubModel, clubs, (club) => self.data.put(club), CLUB_MEMBERS)
    },
  }))
  .actions((self) => ({
    /** Stores the club and hands its embedded squad to the player store. */
    addClub(record: ClubSnapshotIn | null | undefined) {
      if (!record) return
      self.mergeClubs([record])
      // Read back from the store because the record may not have been kept; in that case its squad
      // is not handed on either.
      const club = self.data.get(record.id)
      if (!club || !record.players) return
      const general = compactClub(club)
      // The map key serves as the id unless the player record carries its own, which wins. The
      // compact club is written last and replaces any club in the record.
      const players = Object.fromEntries(
        Object.entries(record.players).map(([id, player]) => [id, { id, ...player, club: general }]),
      )
      self.rootStore.playerStore.mergePlayers(players)
    },
    setState(state: RequestState) {
      self.state = state
    },
  }))
  .actions((self) => {
    // Each fetch runs its read and store between "pending" and "done", or ends in "error".
    const tracked = (work: () => Flow) =>
      flow(function* (): Flow {
        self.setState(RequestState.Pending)
        try {
          yield* work()
          self.setState(RequestState.Done)
        } catch {
          self.setState(RequestState.Error)
        }
      })
    return {
      fetchAll: tracked(function* (): Flow {
        const clubs = (yield getAllClubs()) as ClubSnapshotIn[]
        self.data.replace(indexById(fittingRecords(ClubModel, clubs, CLUB_MEMBERS)))
      }),
      fetchClub: (id: string) =>
        tracked(function* (): Flow {
          const club = (yield getClubById(id)) as ClubSnapshotIn | null
          // The requested id overrides the one in the record. A club that is not found changes
          // nothing and still ends as "done".
          if (club) self.mergeClubs([{ ...club, id }])
        })(),
      fetchByLeagueId: (leagueId: string) => {
        // Without a league id there is nothing to read, and the request state is left untouched.
        if (!leagueId) return Promise.resolve()
        return tracked(function* (): Flow {
          const clubs = (yield getClubsByLeagueId(leagueId)) as ClubSnapshotIn[]
          self.mergeClubs(clubs)
        })()
      },
    }
  })

export interface ClubStore extends Instance<typeof ClubStoreModel> {}
