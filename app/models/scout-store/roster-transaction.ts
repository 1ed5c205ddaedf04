/*
 * Defines the stored shape of one trade, whose state and ts let a squad entry find its latest and
 * its pending trade.
 */
import { type Instance, type SnapshotIn, types } from "mobx-state-tree"

import { TransactionState } from "app/constants/transactions"

import { maybeDate } from "../types/maybe-date"
import { MomentDateModel } from "../types/moment-date"

/**
 * Takes its values from the enum itself, so a state added there is accepted here too.
 */
export const TransactionStateModel = types.enumeration<TransactionState>(
  "TransactionState",
  Object.values(TransactionState),
)

/** One trade of a squad entry. */
export const RosterTransactionModel = types.model("RosterTransaction", {
  id: types.maybe(types.string),
  state: TransactionStateModel,
  ts: MomentDateModel,
  executedAt: maybeDate(MomentDateModel),
  coins: types.maybe(types.number),
})

export type RosterTransaction = Instance<typeof RosterTransactionModel>
export type RosterTransactionSnapshotIn = SnapshotIn<typeof RosterTransactionModel>
