import { flow, getSnapshot, type Instance, types } from "mobx-state-tree"

import { getPreviousRounds } from "app/services/database/players"
import { readRecord } from "app/services/database/records"
import { documentIn, roundsRef } from "app/services/database/references"

import { type Round, RoundModel, type RoundSnapshotIn } from "./round"
import { withRootStore } from "../extensions/with-root-store"
import { storeFitting } from "../helpers/fitting"
import { membersWhere } from "../root-store/lazy-nodes"
import { RequestState, RequestStateModel } from "../types/request-state"

export const RoundStoreModel = types
  .model("RoundStore", {
    state: types.optional(RequestStateModel, RequestState.Empty),
    rounds: types.map(RoundModel),
  })
  .extend(withRootStore)
  .views((self) => ({
    /** The first active round in insertion order; two are active only while the listener hands over. */
    get activeRound(): Round | undefined {
      return membersWhere(self.rounds, (round) => round.active)[0]
    },
    getRound(id: string): Round | undefined {
      return self.rounds.get(id)
    },
  }))
  .actions((self) => ({
    mergeRounds(rounds: RoundSnapshotIn[]) {
      storeFitting(RoundModel, rounds, (round) => self.rounds.put(round))
    },
  }))
  .actions((self) => ({
    addRound(round: RoundSnapshotIn) {
      self.mergeRounds([round])
    },
    /** Flags inactive every held active round whose id is not among `ids`; answers whether one was. */
    retireActiveRoundsOtherThan(ids: string[]): boolean {
      const retired = [...self.rounds.values()].filter((round) => round.active && !ids.includes(round.id))
      for (const round of retired) self.rounds.put({ ...getSnapshot(round), active: false })
      return retired.length > 0
    },
    setActiveRounds(rounds: RoundSnapshotIn[]) {
      for (const round of self.rounds.values()) {
        if (round.active) self.rounds.put({ ...getSnapshot(round), active: false })
      }
      self.mergeRounds(rounds)
    },
    resetStore: flow(function* resetStore() {
      self.rounds.clear()
    }),
  }))
  .actions((self) => ({
    // Failures are dropped: what was stored before one stays.
    fetchPreviousRounds: flow(function* fetchPreviousRounds() {
      try {
        const rounds: RoundSnapshotIn[] = yield getPreviousRounds()
        for (const round of rounds) self.rootStore.divisionStore.setBaseDivisionsByRound(round)
        self.mergeRounds(rounds)
      } catch {
        // the previous rounds stay as they were
      }
    }),
    fetchRound: flow(function* fetchRound(id: string) {
      try {
        const record: RoundSnapshotIn | null = yield readRecord(documentIn(roundsRef, id))
        if (!record) return
        const round = { ...record, id }
        self.rootStore.divisionStore.setBaseDivisionsByRound(round)
        self.mergeRounds([round])
      } catch {
        // a round that cannot be read is simply not stored
      }
    }),
  }))

export interface RoundStore extends Instance<typeof RoundStoreModel> {}
