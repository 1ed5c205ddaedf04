import { type Instance, type SnapshotIn, types } from "mobx-state-tree"

import { PositionGroup } from "app/constants/positions"
import { percentChange, pointsReturn } from "app/constants/scoring"
import { latestTrade, TransactionState } from "app/constants/transactions"

import { type RosterTransaction, RosterTransactionModel } from "./roster-transaction"
import { maybeDate } from "../types/maybe-date"
import { MomentDateModel } from "../types/moment-date"

export const PositionGroupModel = types.enumeration<PositionGroup>("PositionGroup", Object.values(PositionGroup))

/** One player in the squad, with the stake and the rating at which it was bought. */
export const RosterEntryModel = types
  .model("RosterEntry", {
    playerId: types.maybe(types.string),
    clubId: types.maybe(types.string),
    leagueId: types.maybe(types.string),
    multiplier: types.maybe(types.number),
    coins: types.maybe(types.number),
    rating: types.maybe(types.number),
    positionGroup: PositionGroupModel,
    boughtAt: maybeDate(MomentDateModel),
    soldAt: maybeDate(MomentDateModel),
    transactions: types.array(RosterTransactionModel),
  })
  .views((self) => ({
    /** The trade with the latest `ts`; of equal times the one recorded later, as the server decides. */
    get latestTransaction(): RosterTransaction | null {
      return latestTrade<RosterTransaction>(self.transactions, (transaction) => transaction.ts.valueOf())
    },
    difference(currentRating: number): number {
      return currentRating - (self.rating ?? 0)
    },
    percentChange(currentRating: number): number {
      return percentChange(currentRating, self.rating)
    },
  }))
  .views((self) => ({
    /** The latest trade while the server has not yet carried it out; none otherwise. */
    get pendingTransaction(): RosterTransaction | null {
      const latest = self.latestTransaction
      const pending = latest?.state === TransactionState.BUY_PENDING || latest?.state === TransactionState.SALE_PENDING
      return pending ? latest : null
    },
    pointsReturn(currentRating: number, stake: number = self.coins ?? 0): number {
      return pointsReturn(self, currentRating, stake)
    },
  }))

export type RosterEntry = Instance<typeof RosterEntryModel>
export type RosterEntrySnapshotIn = SnapshotIn<typeof RosterEntryModel>
