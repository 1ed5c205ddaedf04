import { act } from "@testing-library/react-native"
import { observer } from "mobx-react-lite"
import moment from "moment-timezone"
import React from "react"
import { Text } from "react-native"

import { Tips } from "app/constants/tips"
import type { RootStore } from "app/models/root-store/root-store"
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

const bought = (coins: number, executedAt: moment.Moment) => ({
  playerId: `p${coins}-${executedAt.valueOf()}`,
  positionGroup: "M",
  coins,
  rating: 50,
  transactions: [{ state: "bought", coins, ts: executedAt.toISOString(), executedAt: executedAt.toISOString() }],
})

const squadOf = (entries: ReturnType<typeof bought>[]) =>
  Object.fromEntries(entries.map((entry) => [entry.playerId, entry]))

function open(store: RootStore) {
  shown.mockClear()
  return renderStackScreen("Tipped", Tipped, {}, store)
}
const tipsShown = () => shown.mock.calls.map(([options]) => options.text1)

describe("the tip checks", () => {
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

  it("shows nothing and marks nothing with tips off", () => {
    const store = signedInStore({ coins: 500, daysLeft: 1, tipsEnabled: false })
    open(store)
    expect(tipsShown()).toEqual([])
    expect(store.appStore.hasSeenTip(Tips.FULL_WALLET)).toBe(false)
  })

  it("checks again while focused when the wallet or tips change, and shows a tip once", () => {
    const store = signedInStore({ coins: 400, daysLeft: 2, tipsEnabled: false })
    open(store)
    expect(tipsShown()).toEqual([])
    act(() => store.appStore.setUser({ tipsEnabled: true }))
    expect(tipsShown()).toEqual([])
    act(() => store.scoutStore.putScout(SCOUT_ID, { division: "division_5", wallet: { coins: 500 } }))
    expect(tipsShown()).toEqual(["tips.fullWallet.text1"])
    act(() => store.scoutStore.putScout(SCOUT_ID, { division: "division_5", wallet: { coins: 501 } }))
    expect(tipsShown()).toEqual(["tips.fullWallet.text1"])
  })
})
