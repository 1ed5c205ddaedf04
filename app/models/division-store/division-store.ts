import { flow, type Instance, types } from "mobx-state-tree"

import { getDivisionSetId, orderedDivisions } from "app/constants/division-rules"
import { translate } from "app/i18n/translate"
import { type DivisionPositionRow, getScoutDivisionPosition } from "app/services/functions/callables"

import { type Division, DivisionModel } from "./division"
import { type ZoneRanks, tableZones } from "./division-zones"
import { withRootStore } from "../extensions/with-root-store"
import { heldMember, heldStoreMap } from "../root-store/lazy-nodes"

export interface RoundRef {
  id: string
}

type PositionResult = { data?: DivisionPositionRow[] }

/** A division table as held from the root store: a restored division store no screen has read gets no instance. */
export function heldTable(rootStore: object, setId: string) {
  return heldMember(heldStoreMap<typeof DivisionModel>(rootStore, "divisionStore", "divisions"), setId)
}

/**
 * A table's division and zones as held from the root store (`tableZones`): a restored table no screen has
 * opened makes no store or table nodes, and its readers draw again once it is made (a delivery that changes it).
 */
export function heldTableZones(rootStore: object, setId: string): (ZoneRanks & { simpleId: string }) | undefined {
  const table = heldTable(rootStore, setId)
  return table && { simpleId: table.simpleId, ...tableZones(table) }
}

export const DivisionStoreModel = types
  .model("DivisionStore", {
    divisions: types.map(DivisionModel),
  })
  .extend(withRootStore)
  .views((self) => ({
    /** The five tables of the round, top first; an entry is absent where no table was created. */
    allDivisions(round: RoundRef): (Division | undefined)[] {
      return orderedDivisions.map((division) => self.divisions.get(getDivisionSetId(division, round)))
    },
  }))
  .actions((self) => ({
    /** Creates the round's missing tables; existing ones are not touched. */
    setBaseDivisionsByRound(round: RoundRef) {
      for (const division of orderedDivisions) {
        const setId = getDivisionSetId(division, round)
        if (self.divisions.has(setId)) continue
        self.divisions.set(setId, {
          simpleId: division,
          round: round.id,
          name: translate(`common.division.${division}`),
          total: 0,
        })
      }
    },
  }))
  .actions((self) => ({
    // Failures are dropped; rows stored before one stay.
    fetchDivisionTotals: flow(function* fetchDivisionTotals(
      round: RoundRef,
    ): Generator<PromiseLike<unknown>, void, unknown> {
      try {
        const scoutId: string | undefined = self.rootStore.appStore.scout?.id
        if (!scoutId) throw new Error("No signed-in scout")
        const divisions = orderedDivisions.map((division) => getDivisionSetId(division, round))
        const { data } = (yield getScoutDivisionPosition({ id: scoutId, divisions })) as PositionResult
        for (const [setId, rowScoutId, rank, total, score] of data ?? []) {
          const table = self.divisions.get(setId)
          if (!table) continue
          table.setTotal(total)
          if (rank) table.setScore({ id: rowScoutId, rank, score: score ?? 0 })
        }
      } catch {
        // totals stay as they were
      }
    }),
  }))

export interface DivisionStore extends Instance<typeof DivisionStoreModel> {}
