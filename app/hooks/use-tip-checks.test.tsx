/*
 * Drives the four tip hooks through a stack screen over a signed-in store and reads what was shown
 * from the mocked toast. One table pins the limits of the conditions, a second checks that a
 * restored squad is read without making its entries, and the last two tests cover the tips switch
 * and the rerun while focused. Each test opens its screen through open, which first clears the
 * earlier toast calls.
 */
import { act } from "@testing-library/react-native"
import { observer } from "mobx-react-lite"
import { getSnapshot, isStateTreeNode } from "mobx-state-tree"
import moment from "moment-timezone"
import React from "react"
import { Text } from "react-native"

import { Tips } from "app/constants/tips"
import { createRestored, heldMember } from "app/models/root-store/lazy-nodes"
import { type RootStore, RootStoreModel } from "app/models/root-store/root-store"
import { toastTip } from "app/services/toast/toast"
import { SCOUT_ID, signedInStore } from "test/support/signed-in-scout"
import { renderStackScreen } from "test/support/stack-screen"

import { useTipFullRoster } from "./use-tip-full-roster"
import { useTipFullWallet } from "./use-tip-full-wallet"
import { useTipSpendWisely } from "./use-tip-spend-wisely"
import { useTipStartRound } from "./use-tip-start-round"

jest.mock("app/services/toast/toast", () => ({ toastTip: jest.fn() }))
const shown = toastTip as jest.Mock

const Tipped = observer(function Tipped() {
  useTipFullRoster()
  useTipSpendWisely()
  useTipStartRound()
  useTipFullWallet()
  return <Text>tipped</Text>
})

/**
 * The id joins coins and time, and squadOf keys by it, so two buys of equal coins in the same
 * millisecond would collapse into one entry; the cases use different amounts within a squad.
 */
const bought = (coins: number, executedAt: moment.Moment) => ({
  playerId: `p${coins}-${executedAt.valueOf()}`,
  positionGroup: "M",
  coins,
  rating: 50,
  transactions: [{ state: "bought", coins, ts: executedAt.toISOString(), executedAt: executedAt.toISOString() }],
})

const squadOf = (entries: ReturnType<typeof bought>[]) =>
  Object.fromEntries(entries.map((entry) => [entry.playerId, entry]))

/**
 * Mounts this check alone, so the restored-squad cases see only the entries it would make itself.
 */
const SpendWisely = observer(function SpendWisely() {
  useTipSpendWisely()
  return <Text>tipped</Text>
})

function open(store: RootStore, screen: React.ComponentType = Tipped) {
  shown.mockClear()
  return renderStackScreen("Tipped", screen, {}, store)
}
const tipsShown = () => shown.mock.calls.map(([options]) => options.text1)

describe("the tip checks", () => {
  // Entries come from a function so that their times are taken when the case runs, not when the
  // table is built. The day difference counts whole days: 3 days 23 hours gives 3, which is not
  // more than 3, while 4 days and a minute gives 4.
  it.each([
    [
      "a squad untouched 3 days 23 hours",
      { coins: 400 },
      () => [bought(10, moment().subtract(3, "days").subtract(23, "hours"))],
      [],
    ],
    [
      "a squad untouched 4 days",
      { coins: 400 },
      () => [bought(10, moment().subtract(4, "days").subtract(1, "minute"))],
      ["tips.fullRoster.text1"],
    ],
    ["100 coins bought today", { coins: 400 }, () => [bought(60, moment()), bought(40, moment())], []],
    [
      "101 coins bought today",
      { coins: 399 },
      () => [bought(60, moment()), bought(41, moment())],
      ["tips.spendWisely.text1"],
    ],
    ["a buy of yesterday", { coins: 399 }, () => [bought(60, moment()), bought(41, moment().subtract(1, "day"))], []],
    [
      "6 entries and 500 coins",
      { coins: 500 },
      () => [1, 2, 3, 4, 5, 6].map((n) => bought(n, moment())),
      ["tips.enterRound.text1"],
    ],
    ["6 entries and 499 coins", { coins: 499 }, () => [1, 2, 3, 4, 5, 6].map((n) => bought(n, moment())), []],
    ["6 entries and 501 coins", { coins: 501 }, () => [1, 2, 3, 4, 5, 6].map((n) => bought(n, moment())), []],
    ["5 entries and 500 coins", { coins: 500 }, () => [1, 2, 3, 4, 5].map((n) => bought(n, moment())), []],
    ["500 coins, round ending in 6 days 23 hours", { coins: 500, daysLeft: 6 }, () => [], ["tips.fullWallet.text1"]],
    ["499 coins, round ending in 6 days", { coins: 499, daysLeft: 6 }, () => [], []],
  ])("%s", (_, setup, entries, tips) => {
    const store = signedInStore(setup)
    store.rosterStore.putRoster(squadOf(entries()))
    open(store)
    expect(tipsShown()).toEqual(tips)
  })

  // A restored squad, its entries made or not as a screen may have read them: the same answer, and the check makes none.
  it.each([
    ["101 coins today, none made", [60, 41], [], ["tips.spendWisely.text1"]],
    ["101 coins today, one made", [60, 41], [0], ["tips.spendWisely.text1"]],
    ["100 coins today, none made", [60, 40], [], []],
    ["100 coins today, all made", [60, 40], [0, 1], []],
  ])("reads a restored squad as held: %s", (_, coins, madeAt, tips) => {
    const saved = signedInStore({ coins: 400 })
    saved.rosterStore.putRoster(squadOf(coins.map((spent) => bought(spent, moment()))))
    // The JSON round trip leaves plain data, so no live node of the first store reaches the
    // restored one.
    const store = createRestored(RootStoreModel, JSON.parse(JSON.stringify(getSnapshot(saved))))
    const keys = [...store.rosterStore.roster.keys()]
    // Reading an entry through the map makes its node; a madeAt of [0] makes the first and leaves
    // the second as held.
    madeAt.forEach((at) => store.rosterStore.roster.get(keys[at]))
    open(store, SpendWisely)
    expect(tipsShown()).toEqual(tips)
    // heldMember looks at an entry without making it, so this count does not alter what it counts.
    const made = keys.filter((key) => isStateTreeNode(heldMember(store.rosterStore.roster, key)))
    expect(made).toEqual(madeAt.map((at) => keys[at]))
  })

  it("shows nothing and marks nothing with tips off", () => {
    // 500 coins with one day left would make the full-wallet tip due, so only the switch holds it
    // back.
    const store = signedInStore({ coins: 500, daysLeft: 1, tipsEnabled: false })
    open(store)
    expect(tipsShown()).toEqual([])
    expect(store.appStore.hasSeenTip(Tips.FULL_WALLET)).toBe(false)
  })

  it("checks again while focused when the wallet or tips change, and shows a tip once", () => {
    const store = signedInStore({ coins: 400, daysLeft: 2, tipsEnabled: false })
    open(store)
    expect(tipsShown()).toEqual([])
    // Switching tips on reruns the check, but 400 coins are too few. 500 makes the tip due; at 501
    // the condition still holds, and the seen mark alone prevents a second toast.
    act(() => store.appStore.setUser({ tipsEnabled: true }))
    expect(tipsShown()).toEqual([])
    act(() => store.scoutStore.putScout(SCOUT_ID, { division: "division_5", wallet: { coins: 500 } }))
    expect(tipsShown()).toEqual(["tips.fullWallet.text1"])
    act(() => store.scoutStore.putScout(SCOUT_ID, { division: "division_5", wallet: { coins: 501 } }))
    expect(tipsShown()).toEqual(["tips.fullWallet.text1"])
  })
})
