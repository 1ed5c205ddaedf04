import { type Instance, type SnapshotIn, types } from "mobx-state-tree"

/** A scout's balances and trade counters, written by the server. */
export const ScoutWallet = types.model("ScoutWallet", {
  coins: types.maybe(types.number),
  bought: 0,
  sold: 0,
  owned: 0,
  points: 0,
  diamonds: 0,
  xp: 0,
})

export type ScoutWalletInstance = Instance<typeof ScoutWallet>
export type ScoutWalletSnapshotIn = SnapshotIn<typeof ScoutWallet>
