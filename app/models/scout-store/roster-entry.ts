import { Instance, SnapshotIn, types } from "mobx-state-tree"
import { PositionGroup } from "app/constants/positions"
import { TransactionState } from "app/constants/transactions"
import { roundHalfUp } from "app/utils/numbers"
import { MomentDateModel } from "../types/moment-date"
import { percentChange } from "./rating-change"
import { RosterTransaction, RosterTransactionModel } from "./roster-transaction"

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
    boughtAt: types.maybe(MomentDateModel),
    soldAt: types.maybe(MomentDateModel),
    transactions: types.array(RosterTransactionModel),
  })
  .views((self) => ({
    /** The trade with the latest `ts`; of equal times the one earlier in the list. */
    get latestTransaction(): RosterTransaction | null {
      return self.transactions.reduce<RosterTransaction | null>(
        (latest, transaction) => (latest && !transaction.ts.isAfter(latest.ts) ? latest : transaction),
        null,
      )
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
    /** The percentage is rounded before it is scaled by the stake and the multiplier. */
    pointsReturn(currentRating: number, stake: number = self.coins ?? 0): number {
      return roundHalfUp(self.percentChange(currentRating) * stake * (self.multiplier ?? 1))
    },
  }))

export type RosterEntry = Instance<typeof RosterEntryModel>
export type RosterEntrySnapshotIn = SnapshotIn<typeof RosterEntryModel>
